/*
 * Draws the heart on a product and turns a press into one of four outcomes picked by
 * favouriteAction: sign-in, removal, size choice or addition. Removal and addition run through the
 * handlers passed in, and thenWishList waits for their result before it decides whether a
 * wish-list event is sent. The component keeps no state of its own: the favourite prop sets the
 * icon, the active style and the selected state, so the heart changes when the parent passes
 * another record.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppStore } from '@app/store/hooks';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import type { FavouriteRecord } from '@stores/productDetail/framework';
import { selectProductErrorModalFavourite } from '@stores/productDetail';

import { sendWishListEvent } from '../variants/sizeRowActions';
import type { PickerProduct, ScreenNavigation } from '../variants/types';
import { favouriteAction } from './favouriteAction';

export interface FavouriteButtonProps {
  favourite?: FavouriteRecord | null;
  product: PickerProduct;
  removeFromFavouriteHandler: (favouritePk: unknown, product: PickerProduct) => unknown;
  addToFavouriteHandler: (productPk: unknown, product: PickerProduct) => unknown;
  navigation: ScreenNavigation;
  isLogin: boolean;
  /** The product request is running. */
  pending?: boolean;
  favouritePending?: boolean;
  setIsFavouriteModal?: (on: boolean) => void;
  openBottomSheet?: () => void;
  /** Closes the full-screen media viewer, when the heart sits in it. */
  resetViewer?: () => void;
  /** The signed-in user; not given inside the full-screen viewer. */
  user?: unknown;
}

/**
 * Gives the id as text, so 7 becomes "7", and an empty string for a missing user or an id of
 * another type. thenWishList takes the empty string as nothing to send.
 */
const sapIdOf = (user: unknown): string => {
  const sapId = (user as { attributes?: { sapId?: unknown } } | null | undefined)?.attributes?.sapId;
  return typeof sapId === 'string' || typeof sapId === 'number' ? String(sapId) : '';
};

/** The heart: adds the product (or first asks for its size) to the favourites, or removes it. */
export function FavouriteButton({
  favourite,
  product,
  removeFromFavouriteHandler,
  addToFavouriteHandler,
  navigation,
  isLogin,
  pending = false,
  favouritePending = false,
  setIsFavouriteModal,
  openBottomSheet,
  resetViewer,
  user,
}: FavouriteButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The wish-list event follows only a change the shop has taken.
  const thenWishList = async (change: unknown) => {
    try {
      await change;
    } catch {
      // Nothing awaits this promise after a press, so a rejection has to end here or it would go
      // unhandled.
      return;
    }
    // The store is read after the await because a handler may resolve although the change failed,
    // leaving the error in the store. A value taken at render would predate that error.
    const sapId = sapIdOf(user);
    if (sapId && !selectProductErrorModalFavourite(store.getState())) void dispatch(sendWishListEvent(sapId));
  };

  const press = () => {
    switch (favouriteAction(isLogin, Boolean(favourite), product)) {
      case 'signIn':
        navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
        return;
      case 'remove':
        void thenWishList(removeFromFavouriteHandler(favourite?.pk, product));
        return;
      case 'chooseSize':
        resetViewer?.();
        setIsFavouriteModal?.(true);
        openBottomSheet?.();
        return;
      case 'add':
        // The viewer closes before the request starts, and the modal flag is cleared below without
        // waiting for the answer.
        resetViewer?.();
        void thenWishList(addToFavouriteHandler(product.pk, product));
        setIsFavouriteModal?.(false);
    }
  };

  return (
    <TouchableOpacity
      testID="favouriteButton"
      className="productDetail.favouriteButton.buttonContainer"
      disabled={pending || favouritePending}
      onPress={press}
      label={staticTextMaps.product.FAVOURITE_BUTTON}
      accessibilityState={{ selected: Boolean(favourite) }}
    >
      <Icon
        name={favourite ? 'like-Vector' : 'heart'}
        className={[
          'productDetail.favouriteButton.buttonContent',
          favourite ? 'productDetail.favouriteButton.buttonContentActive' : '',
        ]}
      />
    </TouchableOpacity>
  );
}

export default FavouriteButton;

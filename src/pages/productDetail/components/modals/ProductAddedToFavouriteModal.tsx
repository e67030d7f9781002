/*
 * Draws a confirmation in the shared notice frame while the page's flag is on, and ends it by
 * dispatching the action the page supplies. The component holds no state, so the notice goes away
 * only when the page next passes visible as false. Both buttons and the system's close request run
 * the same hide step, and the list button then navigates as well.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { AppParamList } from '@app/navigation/routes';
import type { PlainAction } from '@app/store/types';
import { Button } from '@kit/controls/Button';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

import { CloseButton } from './CloseButton';
import { NoticeModal } from './NoticeModal';

export interface FavouriteNavigation {
  replace(name: 'Favourite', params: AppParamList['Favourite']): void;
}

export interface ProductAddedToFavouriteModalProps {
  visible: boolean;
  product?: { name?: unknown } | null;
  dispatch: (action: PlainAction) => unknown;
  /** The creator of the action that clears the page's flag; a page that sets the flag passes it. */
  hideAction?: () => PlainAction;
  navigation: FavouriteNavigation;
}

const GROUP = 'productDetail.modals.productAddedToFavourite';
const texts = staticTextMaps.product;

/** Confirms a new favourite and offers the favourite list in place of the product page. */
export function ProductAddedToFavouriteModal({
  visible,
  product,
  dispatch,
  hideAction,
  navigation,
}: ProductAddedToFavouriteModalProps) {
  if (!visible) return null;
  const hideModal = () => {
    // Without a creator nothing is dispatched, and the notice stays up for as long as visible is
    // true.
    if (hideAction) dispatch(hideAction());
  };
  const handleFavoriteButtonPress = () => {
    // The flag is cleared first, then the route is swapped. Replacing takes the product page off
    // the stack, so going back from the list does not land on it.
    hideModal();
    navigation.replace('Favourite', { title: staticTextMaps.favourite.PAGE_TITLE });
  };
  // A missing product or a name that is not a string gives an empty name in the sentence.
  const name = typeof product?.name === 'string' ? product.name : '';
  return (
    <NoticeModal
      group={GROUP}
      title={texts.FAVOURITE_MODAL_TITLE}
      onRequestClose={hideModal}
      buttons={
        <>
          <CloseButton
            group={GROUP}
            text={texts.MODAL_CLOSE}
            onPress={hideModal}
            textClassName="productDetail.modals.productAddedToFavourite.modalButtonText"
          />
          <View className="productDetail.modals.productAddedToFavourite.modalButtonSeparator" />
          <View className="productDetail.modals.modalButton">
            <Button text={texts.FAVOURITE} onPress={handleFavoriteButtonPress} />
          </View>
        </>
      }
      testID="productAddedToFavouriteModal"
    >
      <Text align="center" textParams={{ name }}>
        {texts.ADDED_TO_FAVOURITE_MODAL_TEXT}
      </Text>
    </NoticeModal>
  );
}

export default ProductAddedToFavouriteModal;

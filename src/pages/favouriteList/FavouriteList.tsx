/*
 * Joins the favourite list view to the store. createFavouriteList returns a component that reads
 * its state through one selector, loads the favourites when it mounts or the shopper's email
 * changes, and passes state and handlers on to the view it was given. The view does not touch the
 * containers; its actions come back through the handlers, which dispatch. A basket error takes a
 * path of its own: it is raised as an alert, and closing that alert clears the error.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { hideAlert, showAlert } from '@app/shell/alert/alertActions';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { selectAuthUser } from '@stores/auth';
import {
  selectBasketErrorModal,
  selectBasketErrorText,
  selectBasketPending,
  selectProductAddedModal,
} from '@stores/basket';
import type { BasketContainer } from '@stores/basket';
import { selectFavouritesLoadFailure, type FavouriteListContainer } from '@stores/favouriteList';
import { viaPath } from '@src/components/customProductList/listPaths';

import type { FavouriteCardProduct } from './productItem/cardRules';
import type { FavouriteRecord } from './productItem/ProductItem';
import type { FavouriteListScreenProps, FavouriteListViewProps } from './types';

/**
 * Just the actions are needed here; the state is read from the store through selectors.
 */
export interface FavouriteListContainers {
  basket: Pick<BasketContainer, 'actions'>;
  favouriteList: Pick<FavouriteListContainer, 'actions'>;
}

/**
 * One shared array for a missing list. A new [] in the selector would differ by reference on each
 * run, so the shallow comparison would see a change and render again.
 */
const NO_FAVOURITES: readonly FavouriteRecord[] = Object.freeze([]);

/**
 * Builds a new object on each call, so it has to be used with shallowEqual. The fallbacks cover a
 * slice that is not there yet: flags become false and the next page becomes '', which blocks
 * paging.
 */
const selectScreen = (state: RootState) => {
  const slice = state.favouriteList as
    | {
        favourites?: FavouriteRecord[];
        initialSuccess?: boolean;
        next?: unknown;
        infinitePending?: boolean;
        infiniteFetchError?: boolean;
      }
    | undefined;
  const user = selectAuthUser(state);
  return {
    favourites: slice?.favourites ?? NO_FAVOURITES,
    initialSuccess: slice?.initialSuccess === true,
    nextPage: slice?.next ?? '',
    infinitePending: slice?.infinitePending === true,
    infiniteFetchError: slice?.infiniteFetchError === true,
    loadFailure: selectFavouritesLoadFailure(state),
    basketPending: selectBasketPending(state),
    productAddedModal: selectProductAddedModal(state),
    errorModal: selectBasketErrorModal(state),
    email: user ? user.email : undefined,
    sapId: user ? (user.attributes as { sapId?: unknown } | undefined)?.sapId : undefined,
  };
};

/** May a further page be asked for: one exists, none is under way and the last did not fail. */
export const canAskNextPage = (nextPage: unknown, infinitePending: boolean, infiniteFetchError: boolean) =>
  Boolean(nextPage) && !infinitePending && !infiniteFetchError;

/** Builds the favourite list screen over a view: loads, pages, removes, and raises the basket's alert. */
export function createFavouriteList(
  View: ComponentType<FavouriteListViewProps>,
  containers: FavouriteListContainers,
) {
  // Created once per factory call. Calling createFavouriteList during a render would give React a
  // new component type each time and remount the screen.
  function FavouriteList(props: FavouriteListScreenProps) {
    const dispatch = useAppDispatch();
    // The three names taken out are used here and held back from the view; what remains in screen
    // is handed on as props.
    const { errorModal, email, sapId, ...screen } = useAppSelector(selectScreen, shallowEqual);
    const errorText = useAppSelector(selectBasketErrorText);
    // Read at render time, not when the factory runs, so the containers must have their actions by
    // the first render.
    const favouriteActions = containers.favouriteList.actions!;
    const basketActions = containers.basket.actions!;
    const params = props.route?.params;

    useEffect(() => {
      void dispatch(favouriteActions.getInitialFavourites(params));
      // Again only when another shopper signs in or the shopper signs out.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [email]);

    useEffect(() => {
      // The effect also runs when the flag falls back to false after closing, and must not raise a
      // second alert then.
      if (!errorModal) return;
      const texts = staticTextMaps.favourite;
      dispatch(
        showAlert({
          title: translate(texts.BASKET_ERROR_MODAL_TITLE),
          description: errorText,
          buttons: [
            {
              text: translate(texts.BASKET_ERROR_MODAL_BUTTON),
              onPress: () => {
                // Also lets the favourite list page again after a failed page.
                dispatch(basketActions.clearError());
                dispatch(hideAlert());
              },
            },
          ],
        }),
      );
      // Shown when the basket raises it, with the messages of that moment.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [errorModal]);

    const { nextPage, infinitePending, infiniteFetchError } = screen;
    const onEndReached = useCallback(() => {
      // A list can report its end several times while a page is loading; the pending flag lets one
      // request through. With nextPage '' nothing is dispatched.
      if (canAskNextPage(nextPage, infinitePending, infiniteFetchError)) {
        void dispatch(favouriteActions.getInfiniteFavourites());
      }
    }, [dispatch, favouriteActions, nextPage, infinitePending, infiniteFetchError]);

    // Kept stable between renders, so the view gets new handlers only when something they use
    // changes, such as sapId after a sign-in.
    const handlers = useMemo(
      () => ({
        // The result of the removal goes back to the caller, while the wishlist event is sent on
        // the side and not waited for. Without a sapId, as when signed out, no event is sent but
        // the removal still runs.
        handleRemoveProduct: (favouritePk: unknown, product: FavouriteCardProduct) => {
          const removed = dispatch(favouriteActions.removeFromFavourite(favouritePk, product));
          if (sapId) void dispatch(viaPath('favourite.sendEmarsysToWishlistEvent', sapId));
          return removed;
        },
        onRefresh: () => dispatch(favouriteActions.refreshFavorites()),
        hideProductAddedModal: () => dispatch(basketActions.productAddedModalHide()),
      }),
      [dispatch, favouriteActions, basketActions, sapId],
    );

    // Later props win: state from the store replaces a screen prop of the same name, and the
    // handlers replace both.
    return <View {...props} {...screen} dispatch={dispatch} onEndReached={onEndReached} {...handlers} />;
  }
  return FavouriteList;
}

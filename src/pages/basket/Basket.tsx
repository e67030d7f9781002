/*
 * Connects the basket and checkout containers to a basket view. On mount the screen dispatches the
 * basket, checkout and favourite loads; their results come back through the store and
 * `selectScreen`, which feeds the view. Shopper input travels the other way, through memoized
 * handlers that dispatch basket actions. Leaving for checkout is decided separately, from the
 * sign-in state and the guest purchase settings.
 */
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import type { RootState } from '@app/store/types';
import { selectAuthUser } from '@stores/auth';
import {
  selectBasketApiError,
  selectBasketFavourites,
  selectBasketInitialSuccess,
  selectBasketLines,
  selectBasketLoadFailure,
  selectBasketPending,
  selectBasketRecord,
  selectBasketValidation,
  type BasketContainer,
} from '@stores/basket';
import { selectCanGuestPurchase, selectCheckoutPending, type CheckoutContainer } from '@stores/checkout';

import { containerCheckoutTarget } from './confirmBasket';
import { basketSwitches } from './settings';
import type { BasketLine, BasketNavigation, BasketViewProps } from './types';

/**
 * Only the actions are needed from each container; the state is read through selectors.
 */
export interface BasketContainers {
  basket: Pick<BasketContainer, 'actions'>;
  checkout: Pick<CheckoutContainer, 'actions'>;
}

export interface BasketOptions {
  /** false: the screen does not read the basket when it is created. */
  fetchBasket?: boolean;
}

export interface BasketScreenProps {
  navigation: BasketNavigation;
  route?: unknown;
}

const texts = staticTextMaps.basket;

/**
 * Returns a new object on each call, so it has to be read with `shallowEqual`; with the default
 * comparison the screen would redraw after every store change.
 */
const selectScreen = (state: RootState) => ({
  basket: selectBasketRecord(state),
  initialSuccess: selectBasketInitialSuccess(state),
  loadFailure: selectBasketLoadFailure(state),
  validation: selectBasketValidation(state),
  apiError: selectBasketApiError(state),
  favourites: selectBasketFavourites(state),
  pending: selectBasketPending(state) && selectCheckoutPending(state),
  canGuestPurchase: selectCanGuestPurchase(state),
  isLogin: selectAuthUser(state),
  lines: selectBasketLines(state),
});

/** Builds the basket screen over a view: it starts the loads and hands the view data and handlers. */
export function createBasket(
  View: ComponentType<BasketViewProps>,
  containers: BasketContainers,
  options: BasketOptions = {},
) {
  function Basket({ navigation }: BasketScreenProps) {
    const dispatch = useAppDispatch();
    // `lines` and `canGuestPurchase` are kept for this component. Everything left in `screen` is
    // spread into the view, so a field added to `selectScreen` reaches the view as a prop by
    // itself.
    const { lines, canGuestPurchase, ...screen } = useAppSelector(selectScreen, shallowEqual);
    const { hasFavourite, guestLogin } = basketSwitches();
    // The basket actions must exist, as nothing checks this at run time; the checkout action
    // further down is optional and skipped when absent.
    const basketActions = containers.basket.actions!;
    // Only an exact `false` counts as signed out.
    const signedIn = screen.isLogin !== false;

    // Does nothing for a guest or with favourites switched off, so callers need no check of their
    // own.
    const refreshFavourites = useCallback(() => {
      if (signedIn && hasFavourite) void dispatch(basketActions.fetchFavouriteStatus());
    }, [signedIn, hasFavourite, dispatch, basketActions]);

    useEffect(() => {
      // Only an explicit `false` skips the load; leaving the option out keeps it.
      if (options.fetchBasket !== false) void dispatch(basketActions.fetchBasket());
      const fetchCheckout = containers.checkout.actions?.fetchCheckout;
      if (fetchCheckout) void dispatch(fetchCheckout());
      refreshFavourites();
      // Once per creation of the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      // An empty basket has no line to mark as favourite, so no request is made.
      if (lines.length) refreshFavourites();
      // Again whenever the lines change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [lines]);

    // Memoized so that the view gets the same handler functions on each render while dispatch,
    // actions and navigation stay the same.
    const handlers = useMemo(
      () => ({
        handleRetry: () => void dispatch(basketActions.fetchBasket()),
        // Returns the dispatch result, as `handleAddToFavourite` does, so the view can wait for
        // the outcome; the `void` handlers offer nothing to wait for.
        handleDiscount: (code: string, remove = false) => dispatch(basketActions.setDiscount(code, remove)),
        handleSubmitGiftNote: (id: unknown, note: string) =>
          void dispatch(basketActions.setGiftNote(id as never, note)),
        handleRemoveGiftNote: (id: unknown) => void dispatch(basketActions.removeGiftNote(id as never)),
        handleChangeQuantity: (pk: BasketLine['pk'], quantity: number, line: BasketLine) =>
          void dispatch(basketActions.setQuantity(pk as never, quantity, line?.basketItem)),
        // A snackbar passed by the caller replaces the default success message entirely; the two
        // are not merged.
        handleAddToFavourite: (
          pk: BasketLine['pk'],
          product: BasketLine,
          given: { snackbar?: SnackBarData } = {},
        ) =>
          dispatch(
            basketActions.addToFavourite(pk as never, product, {
              snackbar: given.snackbar ?? {
                type: 'success',
                text: texts.ADDED_FAVOURITE_MESSAGE,
                buttonText: texts.ADDED_FAVOURITE_MESSAGE_BUTTON,
                onClick: () =>
                  navigation.navigate('Favourite', { title: texts.ADDED_FAVOURITE_MESSAGE_NAVIGATION_TITLE }),
              },
            }),
          ),
      }),
      [dispatch, basketActions, navigation],
    );

    // Built anew on each render, so it uses the current sign-in state and guest setting.
    const confirmBasket = (given: { nativeCheckout?: boolean } = {}) => {
      const target = containerCheckoutTarget(signedIn, canGuestPurchase, guestLogin, given.nativeCheckout);
      navigation.navigate(target.name, target.params);
    };

    return (
      <View
        navigation={navigation}
        {...screen}
        basket={screen.basket as BasketViewProps['basket']}
        hasFavourite={hasFavourite}
        confirmBasket={confirmBasket}
        {...handlers}
      />
    );
  }
  return Basket;
}

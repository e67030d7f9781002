/*
 * Joins a view to the outfit slice and to the actions of the outfit and basket containers. The
 * page asks for the outfit in its route when it mounts, hands the slice's state down as props, and
 * offers the same load as the retry. Because the slice is shared between outfit pages, it also
 * compares products when it regains focus and loads again if they differ. What the view does comes
 * back through a memoized set of actions that dispatch to the store.
 */
import { failureSummaryOf } from '@app/request/failure';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { Dispatchable, PlainAction } from '@app/store/types';
import {
  selectCombineError,
  selectCombineItems,
  selectCombinePending,
  selectCombineProduct,
} from '@stores/combineDetail';

import type { CombineGridActions, CombineGridProps } from './CombineGrid';
import type { CombineNavigation, CombineRoute } from './types';

/** What the outfit page uses of its data containers. */
export interface CombineContainers {
  /**
   * Each level is optional, and a missing action turns the matching call into a no-op instead of
   * an error.
   */
  combineDetail?: {
    actions?: {
      getInitialProduct?: (url: string) => Dispatchable;
      fetchGroupProductDetail?: (
        pk: unknown,
        params?: Record<string, unknown>,
        source?: string,
      ) => Dispatchable;
      setVariant?: (pk: unknown, key: string, value: unknown, source?: string) => Dispatchable;
      variantValidation?: (pk: unknown) => Dispatchable;
      resetValidation?: () => Dispatchable;
    };
  };
  basket?: { actions?: { productAddedModalHide?: () => PlainAction } };
}

export interface CombineProps {
  navigation: CombineNavigation;
  route: CombineRoute;
}

/**
 * Keeps a page on its own outfit. The app has one outfit slice for every
 * outfit page, so a page that comes back into view while the slice holds
 * what another page loaded asks for its own outfit again.
 */
function useOwnOutfit(navigation: CombineNavigation, product: unknown, load: () => void): void {
  // What the slice held while this page was last in focus; `latest` below follows the slice even
  // when the page is covered.
  const shown = useRef(product);
  const latest = useRef(product);
  // Without a dependency list this runs after every render, so both refs are current before a
  // focus event. A navigation without isFocused counts as focused, since undefined is not false.
  useLayoutEffect(() => {
    latest.current = product;
    if (navigation.isFocused?.() !== false) shown.current = product;
  });
  // addListener's return value becomes the effect's cleanup, so a new `load` replaces the old
  // listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Compared by reference: if the page showed A and another page loaded B over it, latest is
        // B and shown is A, so A is asked for again.
        if (latest.current !== shown.current) load();
      }),
    [navigation, load],
  );
}

/** Builds the outfit page over a view and the outfit and basket containers. */
export function createCombineScreen(View: ComponentType<CombineGridProps>, containers: CombineContainers) {
  // A component type is created per createCombineScreen call, so call it outside rendering; a
  // fresh type on each render would remount the page and reload the outfit.
  function Combine({ navigation, route }: CombineProps) {
    const dispatch = useAppDispatch();
    const product = useAppSelector(selectCombineProduct);
    const combineProducts = useAppSelector(selectCombineItems);
    const pending = useAppSelector(selectCombinePending);
    const error = useAppSelector(selectCombineError);
    // An old error is held back while a load runs, so a retry does not show the previous failure.
    const loadFailure = pending ? null : failureSummaryOf(error);
    const url = typeof route.params?.url === 'string' ? route.params.url : '';

    // Its identity changes with url, which makes the effect below run again for a new address.
    const load = useCallback(() => {
      const get = containers.combineDetail?.actions?.getInitialProduct;
      if (get) void dispatch(get(url));
    }, [dispatch, url]);

    // Once, when the page first shows.
    useEffect(load, [load]);
    useOwnOutfit(navigation, product, load);

    // The memo keeps resetValidation stable. The grid has it in an effect's dependencies, and a
    // new function per render would repeat the reset for as long as the basket holds its last
    // result.
    const actions = useMemo<CombineGridActions>(() => {
      const outfit = containers.combineDetail?.actions ?? {};
      const run = (action: Dispatchable | undefined) => {
        if (action) void dispatch(action);
      };
      return {
        fetchGroupProductDetail: (pk) => run(outfit.fetchGroupProductDetail?.(pk)),
        handleChangeVariant: (pk, key, value, source) => run(outfit.setVariant?.(pk, key, value, source)),
        // Dispatches the item's validation, not a basket action.
        addToCart: (pk) => run(outfit.variantValidation?.(pk)),
        resetValidation: () => run(outfit.resetValidation?.()),
        hideAddedModal: () => run(containers.basket?.actions?.productAddedModalHide?.()),
      };
    }, [dispatch]);

    return (
      <View
        navigation={navigation}
        route={route}
        product={product}
        combineProducts={combineProducts}
        pending={pending}
        loadFailure={loadFailure}
        retry={load}
        actions={actions}
      />
    );
  }
  return Combine;
}

/*
 * Builds the product list screen around a grid it is given. Each render reads the stored list of
 * the route's namespace, runs the lifecycle and alert hooks, and packs state and handlers into one
 * context object, the grid's only prop. A press in the grid calls a handler here, which dispatches
 * a store action, and the changed state comes back through the selectors. The store works on one
 * active list at a time, so sorting, filtering, paging and refreshing first set the active route
 * to this screen's.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { ViewToken } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { selectIsSignedIn } from '@stores/auth';
import { selectBasketErrorModal, selectBasketPending, selectProductAddedModal } from '@stores/basket';
import { selectMenuCategories } from '@stores/menu';
import { selectProductList, type CustomProduct, type ListPair } from '@stores/productList';
import { themeConfig } from '@src/themes';

import type { ListActions } from './listActions';
import { hasListError, listTitleOf, shouldLoadNextPage, shownFiltersOf } from './listRules';
import type { ProductListPageContext } from './pageContext';
import type { ListNavigation, ListRoute } from './types';
import { useListAlerts } from './useListAlerts';
import { namespaceOf, useListLifecycle } from './useListLifecycle';

interface BasketActions {
  productAddedModalHide?: () => PlainAction;
  clearError?: () => PlainAction;
  error?: unknown;
}

export interface ProductListContainers {
  basket: { actions?: BasketActions };
  productList: { actions?: ListActions };
  app: { actions?: { selectItemImpression?: (data: unknown) => PlainAction | DeferredAction<unknown> } };
}

export interface ProductListScreenProps {
  navigation: ListNavigation;
  route: ListRoute;
}

/**
 * The exact value true alone turns favourites on; missing `appSettings` count as off.
 */
const hasFavourites = () =>
  ServiceContainer.get('themeConfig', themeConfig).appSettings?.HAS_FAVOURITE === true;

/** The list screen over its grid: it fetches, keeps the active list in step with the route and wires the controls. */
export function createProductList(
  Grid: ComponentType<{ productListPageContext: ProductListPageContext }>,
  containers: ProductListContainers,
) {
  // Call the factory once, outside rendering: each call makes a new component type, and React
  // would unmount the old screen and lose its state.
  function ProductList({ navigation, route }: ProductListScreenProps) {
    const dispatch = useAppDispatch();
    // The type lets `actions` be absent, but the hooks and handlers below use it unchecked, so the
    // container must be filled before this screen renders.
    const actions = containers.productList.actions as ListActions;
    const params = route.params ?? {};
    // The namespace picks which stored list is read, so params that give another namespace move
    // the screen to another list.
    const key = namespaceOf(params);
    const list = useAppSelector((state) => selectProductList(state, key));
    const isLogin = useAppSelector(selectIsSignedIn);
    const categories = useAppSelector(selectMenuCategories);
    const basketPending = useAppSelector(selectBasketPending);
    const basketErrorModal = useAppSelector(selectBasketErrorModal);
    const basketError = useAppSelector((state) => state.basket?.error) ?? {};
    const productAddedModal = useAppSelector(selectProductAddedModal);

    useListLifecycle(route, navigation, actions);
    useListAlerts(list.error, actions, containers.basket.actions, () => navigation.goBack());

    const products = list.products ?? [];
    const held = products.length;
    const routeName = params.routeName;
    // Runs when the number of held products changes, so tiles added by a next page get their
    // favourite status too. A reload that brings the same number, say 24 after 24, is caught by
    // the change of `list.pending`. Signing in also triggers it.
    useEffect(() => {
      if (hasFavourites() && isLogin && routeName && held > 0) void dispatch(actions.fetchFavouriteStatus());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isLogin, held, list.pending, routeName]);

    // The store acts on the active list: make it this screen's before every action of its own.
    const onOwnList = <R,>(action: PlainAction | DeferredAction<R>) => {
      dispatch(actions.setActiveRoute(routeName));
      return dispatch(action as DeferredAction<R>);
    };
    // The list view takes its report handler once: it reads the current route through a ref.
    const routeNow = useRef(route);
    // It has no dependency list, so it runs after every commit and the ref holds the latest route
    // before later viewability reports read it.
    useLayoutEffect(() => {
      routeNow.current = route;
    });
    const onViewableItemsChanged = useCallback(
      ({ changed }: { changed: ViewToken<CustomProduct>[] }) => {
        // `changed` also lists tiles that have just left the view; those are dropped, so only
        // tiles that came into view are reported.
        const visibleItems = changed.filter((token) => token.isViewable);
        dispatch(actions.viewedProductsOnPl({ visibleItems, route: routeNow.current }));
      },
      [dispatch, actions],
    );
    // A page that got no answer has no mapped error, only its failure.
    const pageFailed = hasListError(list.error) || Boolean(list.failure);
    // True when the first page never arrived and no load is running: the whole screen is then an
    // error. `nextPageFailed` below needs `initialSuccess` to be true, so the two are never true
    // together, and pages already shown stay when a later one fails.
    const failed = !list.initialSuccess && !list.pending && pageFailed;

    const context: ProductListPageContext = {
      products,
      initialSuccess: list.initialSuccess === true,
      pending: list.pending === true,
      infinitePending: list.infinitePending === true,
      facets: list.facets ?? [],
      sorts: list.sorts ?? [],
      pagination: list.pagination ?? {},
      currentPagination: list.currentPagination ?? [],
      currentFilters: list.currentFilters ?? [],
      error: list.error,
      failure: list.failure ?? null,
      favouriteError: list.favouriteError,
      landingPage: list.landingPage,
      favouritePending: list.pendingFavouriteStatus === true,
      isLogin,
      categories,
      basketPending,
      basketErrorModal,
      basketError,
      route,
      navigation,
      title: listTitleOf(list.extraData?.title, params.title, routeName),
      failed,
      nextPageFailed: list.initialSuccess === true && !list.pending && !list.infinitePending && pageFailed,
      selectedSortOption: (value) => void onOwnList(actions.setSorter(value)),
      handleSelectFilter: (searchKey, value, mode) =>
        void onOwnList(actions.selectFilter(list.facets ?? [], searchKey, value, undefined, mode)),
      handleApllySelectedFilters: () => void onOwnList(actions.setFilter(list.facets ?? [])),
      handleRemoveFilter: (filterKey, value) => void onOwnList(actions.removeFilter(filterKey, value)),
      handleEndReached: () => {
        const asked = shouldLoadNextPage({
          held,
          totalCount: list.pagination?.totalCount,
          numPages: list.pagination?.num_pages,
          page: list.currentPagination?.[0]?.page,
          pending: list.pending,
          infinitePending: list.infinitePending,
        });
        // A failed next page, with an answer or without, is asked again from the list's foot, not by every scroll.
        if (asked && !pageFailed) void onOwnList(actions.getInfiniteProducts());
      },
      getCurrentFilters: (): ListPair[] => shownFiltersOf(list.currentFilters),
      refreshData: () => void onOwnList(actions.refreshProduct()),
      retry: () => void onOwnList(actions.refreshProduct()),
      // Goes round the checks in `handleEndReached`: there a recorded failure stops scrolling from
      // asking, so this press is what asks for the page again.
      retryNextPage: () => void onOwnList(actions.getInfiniteProducts()),
      // Starts over from the route's own params, not from the filters held in the store.
      clearFilters: () => void dispatch(actions.getInitialProducts(params)),
      selectItemImpression: (data) => {
        // Looked up at the press and not at render, so an action filled in later is still found;
        // without one the press is simply not reported.
        const select = containers.app.actions?.selectItemImpression;
        if (select) void dispatch(select(data) as DeferredAction<unknown>);
      },
      onViewableItemsChanged,
      productAddedModal,
      hideAddedModal: () => {
        const hide = containers.basket.actions?.productAddedModalHide;
        if (hide) dispatch(hide());
      },
    };

    return <Grid productListPageContext={context} />;
  }
  return ProductList;
}

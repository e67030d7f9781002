/*
 * Builds the plain actions and the deferred operations that load, filter, sort and page a product
 * list and keep its favourite marks. Filters, sorters and the page number are first written to the
 * active list; `getProducts` then reads them back as a query and `fetchPage` sends it, so a change
 * must be dispatched before the fetch. The namespace key is read when a request starts and travels
 * with the actions that follow, so an answer reaches the list that asked even if the active route
 * has changed. Page requests are guarded by a ticket per key; favourite requests take none.
 */
import type { RequestFunction, RequestResponse } from '@app/request';
import {
  isUnreadableBody,
  summariseFailure,
  unreadableBodyFailure,
  UNREADABLE_ANSWER,
  type RequestFailure,
} from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import { runPath } from '@app/store/runPath';
import { openSnackBar } from '@app/store/snackBarActions';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import { typeCombine } from '@app/store/typeCombine';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import { buildQueryParams, urlParser as listUrlParser, type ListPair } from './listUrl';
import type { ListParams } from './ProductListReducer';
import type { Facet, Product } from './records';
import { activeList, runFavouritePath } from './services';

/**
 * Marks the actions of a next page; `failPage` also compares against it to decide whether the page
 * number must go back.
 */
export const INFINITE = C._AS_INFINITE;

export interface ViewedProducts {
  visibleItems?: unknown;
  route?: unknown;
}

/** What a page request carries to its answer: the namespace that asked and its page. */
export interface PageRequest {
  /**
   * Read before the request is sent, so the answer does not depend on which route is active when
   * it arrives.
   */
  key: string;
  url: string;
  /**
   * Joined to the pending and fulfilled types only; a rejection keeps its plain type and carries
   * an `infinite` flag instead.
   */
  suffix: string;
  /** The page asked; a failed next page puts the list back on the one before. */
  page: number;
  /** Fields added to the answer body before it is mapped. */
  attach?: Record<string, unknown>;
}

/** The failure's answer (status and body) as the error mapper reads it, never the client's error. */
export const answerOf = (error: unknown): unknown => summariseFailure(error).response;

/**
 * The framework's list creators. Each is an instance property and the
 * operations look their helpers up on the instance when they run, so an
 * app-level subclass that assigns one replaces it for every caller.
 */
export class ProductListActions {
  request: RequestFunction;
  $urls: UrlTable;
  /** One ticket per namespace: a newer request of a list drops the older one's answer. */
  private readonly latest = new Map<string, LatestRequest>();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  /**
   * Starts a request for the key and returns a check that holds while no newer one has begun. If A
   * and then B are asked for one key, A's check turns false; requests of other keys do not affect
   * it.
   */
  protected ticket(key: string): () => boolean {
    let latest = this.latest.get(key);
    if (!latest) {
      latest = new LatestRequest();
      this.latest.set(key, latest);
    }
    return latest.begin();
  }

  fulfilled = (data: unknown, routeName?: string): PlainAction => ({
    type: C.FETCH_PRODUCT_LIST_FULFILLED,
    data,
    routeName,
  });
  rejected = (data: unknown, routeName?: string): PlainAction => ({
    type: C.FETCH_PRODUCT_LIST_REJECTED,
    data,
    routeName,
  });
  pending = (routeName?: string): PlainAction => ({ type: C.FETCH_PRODUCT_LIST_PENDING, routeName });
  /**
   * Stores the pairs as given and fetches nothing; `setFilter` below works the pairs out from
   * facets and then asks the page.
   */
  _setFilter = (filter: ListPair[] = []): PlainAction => ({ type: C.SET_FILTER, filter });
  setActiveRoute = (activeRoute?: string): PlainAction => ({ type: C.SET_ACTIVE_ROUTE, activeRoute });
  setUrl = (url: string): PlainAction => ({ type: C.SET_URL, url });
  setSort = (data: ListPair[] = []): PlainAction => ({ type: C.SET_SORTER, data });
  setPagination = (pagination: { page: number }[] = []): PlainAction => ({
    type: C.SET_PAGINATION,
    pagination,
  });
  setProductListParams = (params: ListParams = {}): PlainAction => ({
    type: C.SET_PRODUCT_LIST_PARAMS,
    params,
  });
  fulfilledFavouriteStatus = (data: unknown): PlainAction => ({
    type: C.PL_FETCH_FAVOURITE_STATUS_FULFILLED,
    data,
  });
  rejectedFavouriteStatus = (data: unknown): PlainAction => ({
    type: C.PL_FETCH_FAVOURITE_STATUS_REJECTED,
    data,
  });
  pendingFavouriteStatus = (): PlainAction => ({ type: C.PL_FETCH_FAVOURITE_STATUS_PENDING });
  fulfilledAddProduct = (data: unknown): PlainAction => ({ type: C.PL_ADD_TO_FAVOURITE_FULFILLED, data });
  rejectedAddToFavourite = (data: unknown): PlainAction => ({ type: C.PL_ADD_TO_FAVOURITE_REJECTED, data });
  resetError = (): PlainAction => ({ type: C.RESET_PRODUCT_LIST_REJECTED });
  fulfilledRemoveProduct = (
    favouritePk: unknown,
    product?: unknown,
    screenName: string = '',
  ): PlainAction => ({
    type: C.PL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product, screenName },
  });
  rejectedRemoveProduct = (data: unknown): PlainAction => ({
    type: C.PL_REMOVE_FROM_FAVOURITE_REJECTED,
    data,
  });
  clearFavouriteError = (): PlainAction => ({ type: C.PL_CLEAR_FAVOURITE_STATUS_ERROR });
  viewedProductsOnPl = (data: ViewedProducts): PlainAction => ({ type: C.VIEWED_PRODUCTS_ON_PL, data });

  /**
   * The name inside the arrow is the imported function, not this property, so the call does not
   * recurse.
   */
  buildQueryParams = (pairLists: readonly (readonly ListPair[] | undefined)[]): string =>
    buildQueryParams(pairLists);

  getProducts =
    (suffix: string = ''): DeferredAction<Promise<void>> =>
    (dispatch) => {
      // The query is a snapshot of the state at this moment, so callers dispatch their filter,
      // sorter or page change first.
      const query = dispatch(this.getQueryString());
      return dispatch(this.fetchProducts(query, suffix));
    };

  getQueryString = (): DeferredAction<string> => (_dispatch, getState) => {
    const { namespace } = activeList(getState);
    return this.buildQueryParams([
      namespace.currentPagination,
      namespace.currentFilters,
      namespace.currentSorters,
    ]);
  };

  /** The framework's page fetch: the stored address as it stands, nothing attached. */
  fetchProducts =
    (query: string = '', suffix: string = ''): DeferredAction<Promise<void>> =>
    (dispatch, getState) => {
      const { key, namespace } = activeList(getState);
      // An empty stored address falls back to the catalogue's. The `?` is added even when the
      // query is empty: `/a/` with `page=2` gives `/a/?page=2`.
      const url = `${namespace.url || this.$urls.PRODUCT_LIST}?${query}`;
      return this.fetchPage(dispatch, { key, url, suffix, page: pageOf(namespace.currentPagination) });
    };

  /**
   * Asks one page for the namespace that asked. Only the answer to the
   * newest request of that namespace is stored; a failed next page puts the
   * page number back so that the next attempt asks the same page.
   */
  protected async fetchPage(dispatch: AppDispatch, page: PageRequest): Promise<void> {
    // Taken before anything is dispatched or sent, so an older request of this list is outdated
    // from here on.
    const isLatest = this.ticket(page.key);
    dispatch(typeCombine(this.pending(page.key), page.suffix));
    let response: RequestResponse;
    try {
      response = await this.request({ method: 'GET', url: page.url });
    } catch (error) {
      // An outdated failure is dropped as well; otherwise it would show an error, or move the page
      // number, while the newer request is still running.
      if (isLatest()) this.failPage(dispatch, page, { apiError: answerOf(error) }, summariseFailure(error));
      return;
    }
    if (!isLatest()) return;
    // A request can succeed and still bring a body that cannot be read; it is rejected here,
    // before the mapper sees it.
    if (isUnreadableBody(response?.data)) {
      this.failPage(
        dispatch,
        page,
        { apiError: { status: response.status, data: response.data } },
        unreadableBodyFailure(response),
      );
      return;
    }
    // A missing or non-object body becomes an empty object, so the spread below has something to
    // work on. Attached fields are spread last and win over body fields of the same name.
    const body = response?.data && typeof response.data === 'object' ? response.data : {};
    try {
      // The dispatch sits inside the try because a mapper may throw while the action is handled,
      // as the variant mapper does for an entry without an option list.
      dispatch(typeCombine(this.fulfilled({ ...body, ...page.attach }, page.key), page.suffix));
    } catch {
      // The answer could not be mapped: a failure without server data.
      this.failPage(dispatch, page, { apiError: undefined }, UNREADABLE_ANSWER);
    }
  }

  protected failPage(
    dispatch: AppDispatch,
    page: PageRequest,
    data: { apiError: unknown },
    failure: RequestFailure,
  ): void {
    const infinite = page.suffix === INFINITE;
    if (infinite) {
      // `getInfiniteProducts` raised the page before asking, so a failed page 3 stores 2 and the
      // next attempt asks 3 again. The result never falls below 1.
      dispatch({ ...this.setPagination([{ page: Math.max(1, page.page - 1) }]), routeName: page.key });
    }
    dispatch({ ...this.rejected(data, page.key), infinite, failure });
  }

  selectFacet = (data: Facet[]): PlainAction => ({ type: C.SELECT_FACET, data });

  removeFilter =
    (key: string, value: unknown): DeferredAction<Promise<void>> =>
    (dispatch, getState) => {
      // Copied because `splice` changes the array in place, and the original belongs to the state.
      const filters = [...(activeList(getState).namespace.currentFilters ?? [])];
      // Both sides are compared as strings, so a number 12 finds a stored `'12'`. Only the first
      // matching pair is removed.
      const index = filters.findIndex(
        (pair) => Object.prototype.hasOwnProperty.call(pair, key) && String(pair[key]) === String(value),
      );
      // Without the check, an index of -1 would make `splice` remove the last filter. The list is
      // fetched again even when nothing matched.
      if (index >= 0) filters.splice(index, 1);
      dispatch(this._setFilter(filters));
      return dispatch(this.getProducts());
    };

  getInfiniteProducts = (): DeferredAction<Promise<void>> => (dispatch, getState) => {
    const [first, ...rest] = activeList(getState).namespace.currentPagination ?? [{ page: 1 }];
    // `Number` keeps a page held as text from being joined: `'2'` becomes 3, not `'21'`. A missing
    // or empty pagination counts as page 1, so page 2 is asked. Other fields of the first entry
    // and any later entries are kept.
    dispatch(this.setPagination([{ ...first, page: Number(first?.page ?? 1) + 1 }, ...rest]));
    return dispatch(this.getProducts(INFINITE));
  };

  setSorter =
    (value: unknown): DeferredAction<Promise<void>> =>
    (dispatch) => {
      // Replaces all stored sorters with this single one.
      dispatch(this.setSort([{ sorter: String(value) }]));
      return dispatch(this.getProducts());
    };

  setFilter =
    (facets: Facet[]): DeferredAction<Promise<void>> =>
    (dispatch, getState) => {
      // Search text and category pairs survive; all other pairs are rebuilt from the facets. With
      // `search_text: 'shoe'` and `color: 'red'` stored and only blue selected under `color`, the
      // result is `search_text: 'shoe'` and `color: 'blue'`.
      const kept = (activeList(getState).namespace.currentFilters ?? []).filter(
        (pair) => Boolean(pair.search_text) || Boolean(pair.category_ids),
      );
      // Each selected choice gives its own pair, so two choices of one facet repeat the same key.
      const chosen = (facets ?? []).flatMap((facet) =>
        facet.choices
          .filter((choice) => choice.isSelected === true)
          .map((choice) => ({ [String(facet.searchKey)]: choice.value as string })),
      );
      dispatch(this._setFilter([...kept, ...chosen]));
      return dispatch(this.getProducts());
    };

  /** Flips every choice of that value in the facets of that search key; nothing is fetched. */
  selectFilter =
    (facets: Facet[], searchKey: unknown, value: unknown): DeferredAction<void> =>
    (dispatch) => {
      // Facets of other keys are passed on as the same objects. A matching facet is copied onto
      // its own prototype, which keeps its class and leaves the facet in the state unchanged.
      const changed = (facets ?? []).map((facet) =>
        facet.searchKey !== searchKey
          ? facet
          : Object.assign(Object.create(Object.getPrototypeOf(facet) as object) as Facet, facet, {
              choices: facet.choices.map((choice) =>
                choice.value === value ? { ...choice, isSelected: !choice.isSelected } : choice,
              ),
            }),
      );
      dispatch(this.selectFacet(changed));
    };

  getInitialProducts =
    (
      params: { url?: string; filters?: unknown; sorters?: unknown; routeName?: string } = {},
    ): DeferredAction<Promise<void>> =>
    (dispatch) => {
      const parsed = this.parseListUrl(params.url || this.$urls.PRODUCT_LIST || '');
      // Pairs from the address come first and the caller's are appended; duplicates are not
      // merged.
      const filters = [
        ...parsed.filters,
        ...(Array.isArray(params.filters) ? (params.filters as ListPair[]) : []),
      ];
      // Sorters are not combined as filters are: any sorter in the address makes the caller's
      // sorters ignored.
      const sorters = parsed.sorters.length
        ? parsed.sorters
        : Array.isArray(params.sorters)
          ? (params.sorters as ListPair[])
          : [];
      // One action sets the route together with its address, pairs and first page. It must precede
      // `getProducts`, which reads whichever list is active.
      dispatch(
        this.setProductListParams({
          url: parsed.base,
          filters,
          sorters,
          pagination: [{ page: 1 }],
          activeRoute: params.routeName,
        }),
      );
      return dispatch(this.getProducts());
    };

  /** The list URL's base and pairs; the catalogue's own parser, which decodes values. */
  protected parseListUrl(url: string) {
    return listUrlParser(url);
  }

  /** Asks which unmarked products of the list are the user's favourites. */
  fetchFavouriteStatus =
    (..._ignored: unknown[]): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const { key, namespace } = activeList(getState);
      // Only `undefined` counts as not yet asked; a `null` mark is treated as known and the
      // product is skipped.
      const pks = (namespace.products ?? [])
        .filter((product) => product.favourite === undefined)
        .map((product) => product.pk);
      // Leaves before the pending action, since no answer would follow to end the wait.
      if (!pks.length) return;
      const query = pks.map((pk) => `product_id=${encodeURIComponent(String(pk))}&`).join('');
      dispatch({ ...this.pendingFavouriteStatus(), routeName: key });
      try {
        const answer = await runFavouritePath(
          actionGetter,
          'favourite._fetchFavouriteStatus',
          query,
          pks.length,
        );
        // The pks asked go along because the results may be empty or name only some of them.
        dispatch({ ...this.fulfilledFavouriteStatus(answer?.data), routeName: key, askedPks: pks });
      } catch (error) {
        // Without an answer too: the wait for the marks must end.
        dispatch({ ...this.rejectedFavouriteStatus({ apiError: answerOf(error) }), routeName: key });
      }
    };

  addToFavourite =
    (
      pk: unknown,
      currentProduct?: Product,
      options: { snackbar?: SnackBarData } = {},
    ): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const { key } = activeList(getState);
      dispatch({ ...this.pendingFavouriteStatus(), routeName: key });
      let answer: RequestResponse;
      try {
        answer = await runFavouritePath(actionGetter, 'favourite._addToFavourite', pk);
      } catch (error) {
        // The whole failure summary is stored here, while a failed status request keeps just the
        // answer part.
        dispatch({ ...this.rejectedAddToFavourite({ apiError: summariseFailure(error) }), routeName: key });
        // After a refusal the marks still unknown are asked again, under a pending action of their
        // own. The favourite list is not refreshed and no snack bar opens on this path.
        await dispatch(this.fetchFavouriteStatus());
        return;
      }
      const body = answer?.data && typeof answer.data === 'object' ? answer.data : {};
      // The product and screen name are placed after the body, so they win over server fields of
      // the same name.
      dispatch({
        ...this.fulfilledAddProduct({ ...body, currentProduct, screenName: 'ProductList' }),
        routeName: key,
      });
      // Runs after the mark is stored, and the snack bar waits until it is done.
      await runPath(dispatch, actionGetter, 'favouriteList.getInitialFavourites');
      if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
    };

  /**
   * Takes the pk of the favourite record, not of the product. A failure ends after the rejection,
   * without asking the marks again as `addToFavourite` does.
   */
  removeFromFavourite =
    (favouritePk: unknown, product?: Product): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const { key } = activeList(getState);
      dispatch({ ...this.pendingFavouriteStatus(), routeName: key });
      try {
        await runFavouritePath(actionGetter, 'favourite._removeFromFavourite', favouritePk);
      } catch (error) {
        dispatch({ ...this.rejectedRemoveProduct({ apiError: summariseFailure(error) }), routeName: key });
        return;
      }
      dispatch({ ...this.fulfilledRemoveProduct(favouritePk, product, 'ProductList'), routeName: key });
      await runPath(dispatch, actionGetter, 'favouriteList.getInitialFavourites');
    };

  refreshProduct = (): DeferredAction<Promise<void>> => (dispatch) => {
    // Only the page goes back to 1; this operation leaves the filters and sorters alone.
    dispatch(this.setPagination([{ page: 1 }]));
    return dispatch(this.getProducts());
  };
}

/**
 * A missing, zero or non-numeric page reads as 1, and `'3'` reads as 3. Being a `const` below the
 * class, it is ready only once the module has loaded, which is enough because methods read it when
 * they run.
 */
const pageOf = (pagination: { page?: unknown }[] | undefined): number =>
  Number(pagination?.[0]?.page ?? 1) || 1;

export { pageOf };

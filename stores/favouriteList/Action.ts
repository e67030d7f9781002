import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import type { RequestFunction } from '@app/request/request';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { typeCombine } from '@app/store/typeCombine';
import type { DeferredAction, RootState } from '@app/store/types';
import { objectSelector } from '@app/store/objectSelector';
import { selectUnifiedBrands } from '@stores/widgets/selectors';

import { favouriteListConstants as T } from './constants';
import {
  failedPage,
  FavouriteListActions,
  isThenable,
  type PageRequest,
} from './framework/FavouriteListActions';
import { readFavouriteFieldMap } from './framework/fieldMap';
import { selectActiveRouteName } from '@stores/productList/selectors';

import { PageCursor } from './pageCursor';
import { selectCanLoadMoreFavourites } from './selectors';

const activeRouteNameOf = (state: RootState): unknown => selectActiveRouteName(state);

/** The next page's address the shop gave (empty on the last page) and how many favourites the page held. */
function pageExtent(body: unknown): { next: string; received: number } {
  const fields = readFavouriteFieldMap();
  const next = objectSelector<unknown>(body, fields.NEXT);
  const results = objectSelector<unknown>(body, fields.FAVOURITES);
  return {
    next: typeof next === 'string' ? next : '',
    received: Array.isArray(results) ? results.length : 0,
  };
}

/** A copy of `body` with `value` at the dotted `path`. */
function withValueAt(body: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  const [key, ...rest] = path.split('.');
  if (rest.length === 0) return { ...body, [key]: value };
  const inner = body[key];
  const within = inner && typeof inner === 'object' ? (inner as Record<string, unknown>) : {};
  return { ...body, [key]: withValueAt(within, rest.join('.'), value) };
}

/** Whether the slice's list holds the favourite: only those stand before the cursor. */
function listHolds(state: RootState, favouritePk: unknown): boolean {
  const favourites = (state.favouriteList as { favourites?: { pk?: unknown }[] } | undefined)?.favourites;
  return (favourites ?? []).some((favourite) => String(favourite.pk) === String(favouritePk));
}

/** The shop's favourite list creators: one cursor for the app, and the last page asked for wins. */
export class Action extends FavouriteListActions {
  private readonly pages: PageCursor;

  constructor(request: RequestFunction, integrationMaps: unknown, pages: PageCursor = new PageCursor()) {
    super(request, integrationMaps);
    this.pages = pages;
  }

  /**
   * One page: the cursor's address when one is held, else `url`. A next
   * page needs a cursor and a slice that allows one (a failed page stops
   * paging until a refresh or a clear-error). Ends once the page's outcome
   * has been dispatched, or at once when a newer page request overtook it.
   */
  override fetchFavourites =
    ({ url, separatorType = '' }: PageRequest = {}): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const state = getState();
      const unifiedBrands = selectUnifiedBrands(state);
      const nextPage = separatorType === T._AS_INFINITE;
      if (nextPage && (!this.pages.next || !selectCanLoadMoreFavourites(state))) return;
      const address = this.pages.next || url || '';
      const ticket = this.pages.begin(address);
      dispatch(typeCombine(this.pending(), separatorType));
      let lookPastEnd = false;
      try {
        const answer = await this.request({ method: 'GET', url: address });
        if (!this.pages.isLatest(ticket)) return;
        if (isUnreadableBody(answer.data)) throw unreadableBodyFailure(answer);
        const body = (answer.data ?? {}) as Record<string, unknown>;
        const { next: shopNext, received } = pageExtent(body);
        const landed = this.pages.landed(shopNext, received);
        // The slice's next page is the one the cursor will ask, moved back past the removals.
        const page = landed.next ? withValueAt(body, readFavouriteFieldMap().NEXT, landed.next) : body;
        dispatch(typeCombine(this.fulfilled({ ...page, unifiedBrands }), separatorType));
        landed.keep();
        lookPastEnd = !shopNext && landed.next !== '';
      } catch (error) {
        if (this.pages.isLatest(ticket)) dispatch(this.rejected(failedPage(error, nextPage)));
      }
      // The shop's last page may have started one late. The list's end is not reached again for a page
      // that added nothing, so what may lie past it is asked for at once.
      if (lookPastEnd) await dispatch(this.getInfiniteFavourites());
    };

  /** The first page, always at the favourite address: route parameters are ignored. */
  override getInitialFavourites =
    (_routeParams?: unknown): DeferredAction<Promise<void>> =>
    (dispatch) => {
      this.pages.clear();
      return dispatch(this.fetchFavourites({ url: this.$urls.FAVOURITE }));
    };

  /**
   * Removes a favourite without holding the caller up; the promise tells
   * whether it went. On success the active product list drops the product's
   * mark; the favourite list itself is left as it is (the card has hidden
   * itself). A failure is said, and the first page read again, so the card
   * the shopper took off can come back.
   */
  override removeFromFavourite =
    (favouritePk: unknown, product: unknown): DeferredAction<Promise<boolean>> =>
    (dispatch, getState, actionGetter) => {
      const activeRouteName = activeRouteNameOf(getState());
      dispatch(this.pending());
      const removal = actionGetter<unknown>('favourite._removeFromFavourite', favouritePk);
      const settled = isThenable(removal)
        ? Promise.resolve(removal)
        : Promise.reject(new Error('The favourite service is not available.'));
      return settled
        .then(
          () => {
            if (listHolds(getState(), favouritePk)) this.pages.removed();
            if (activeRouteName) dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk));
            dispatch(this.fulfilledRemoveProduct(favouritePk, product));
            return true;
          },
          async (error: unknown) => {
            const failure = summariseFailure(error);
            dispatch(this.rejectedRemoveProduct({ apiError: failure }));
            dispatch(showFailureNotice(failure));
            await dispatch(this.getInitialFavourites());
            return false;
          },
        )
        .catch(() => false);
    };
}

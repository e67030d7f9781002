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

/** The next page's address the shop gave (empty on the last page) and the favourite pks the page held. */
function pageExtent(body: unknown): { next: string; favourites: string[] } {
  const fields = readFavouriteFieldMap();
  const next = objectSelector<unknown>(body, fields.NEXT);
  const results = objectSelector<unknown>(body, fields.FAVOURITES);
  return {
    next: typeof next === 'string' ? next : '',
    favourites: Array.isArray(results)
      ? results.map((entry) => String(objectSelector<unknown>(entry, fields.PK)))
      : [],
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

/** A copy of the page `body` with its count moved by `shift`, when it holds a count. */
function withCount(body: Record<string, unknown>, shift: number): Record<string, unknown> {
  const path = readFavouriteFieldMap().COUNT;
  const count = objectSelector<unknown>(body, path);
  if (shift === 0 || typeof count !== 'number') return body;
  return withValueAt(body, path, Math.max(0, count + shift));
}

/** The pks of the favourites the slice's list holds: only those stand before the cursor. */
function heldPks(state: RootState): Set<string> {
  const favourites = (state.favouriteList as { favourites?: { pk?: unknown }[] } | undefined)?.favourites;
  return new Set((favourites ?? []).map((favourite) => String(favourite.pk)));
}

/** How many of `favourites`, from the first, are in `held`. */
function leadIn(favourites: readonly string[], held: ReadonlySet<string>): number {
  const firstNew = favourites.findIndex((pk) => !held.has(pk));
  return firstNew === -1 ? favourites.length : firstNew;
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
      dispatch(typeCombine(this.pending(), separatorType));
      let address = this.pages.next || url || '';
      let addedNone = false;
      for (;;) {
        const ticket = this.pages.begin(address);
        try {
          const answer = await this.request({ method: 'GET', url: address });
          if (!this.pages.isLatest(ticket)) return;
          if (isUnreadableBody(answer.data)) throw unreadableBodyFailure(answer);
          if (nextPage && this.pages.mayHaveStartedLate()) {
            // Asked again from where the page now starts, so the list keeps the shop's order.
            address = this.pages.next || address;
            continue;
          }
          const body = (answer.data ?? {}) as Record<string, unknown>;
          const { next: shopNext, favourites } = pageExtent(body);
          const held = heldPks(getState());
          const landed = this.pages.landed({ shopNext, favourites, heldLead: leadIn(favourites, held) });
          // The slice's next page is the one the cursor will ask, moved back past the removals, and its
          // count the one the list will show once every removal under way is answered.
          const page = withCount(
            landed.next ? withValueAt(body, readFavouriteFieldMap().NEXT, landed.next) : body,
            landed.countShift,
          );
          dispatch(typeCombine(this.fulfilled({ ...page, unifiedBrands }), separatorType));
          landed.keep();
          addedNone = nextPage && favourites.every((pk) => held.has(pk));
          break;
        } catch (error) {
          if (this.pages.isLatest(ticket)) dispatch(this.rejected(failedPage(error, nextPage)));
          return;
        }
      }
      // The list's end is not reached again for a page that added nothing, so the next is asked at once. A
      // page of favourites the list holds alone started early by removals the shop had not acted on yet: the
      // next waits for their answers, so that it is not the same page asked again of a shop that has not.
      if (!addedNone || !this.pages.next) return;
      const waited = await this.pages.removalsAnswered();
      if (waited || this.pages.next !== address) await dispatch(this.getInfiniteFavourites());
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
      const counted = heldPks(getState()).has(String(favouritePk)) ? this.pages.removing(favouritePk) : null;
      dispatch(this.pending());
      const removal = actionGetter<unknown>('favourite._removeFromFavourite', favouritePk);
      const settled = isThenable(removal)
        ? Promise.resolve(removal)
        : Promise.reject(new Error('The favourite service is not available.'));
      return settled
        .then(
          () => {
            if (counted) this.pages.answered(counted, true);
            if (activeRouteName) dispatch(actionGetter('productList.fulfilledRemoveProduct', favouritePk));
            dispatch(this.fulfilledRemoveProduct(favouritePk, product));
            return true;
          },
          async (error: unknown) => {
            if (counted) this.pages.answered(counted, false);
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

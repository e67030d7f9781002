import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import type { RequestFunction } from '@app/request/request';
import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { typeCombine } from '@app/store/typeCombine';
import type { DeferredAction, RootState } from '@app/store/types';
import { selectUnifiedBrands } from '@stores/widgets/selectors';

import { favouriteListConstants as T } from './constants';
import {
  failedPage,
  FavouriteListActions,
  isThenable,
  type PageRequest,
} from './framework/FavouriteListActions';
import { selectActiveRouteName } from '@stores/productList/selectors';

import { PageCursor } from './pageCursor';
import { selectCanLoadMoreFavourites } from './selectors';

const activeRouteNameOf = (state: RootState): unknown => selectActiveRouteName(state);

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
      const address = this.pages.next || url;
      const ticket = this.pages.take();
      dispatch(typeCombine(this.pending(), separatorType));
      try {
        const answer = await this.request({ method: 'GET', url: address });
        if (!this.pages.isLatest(ticket)) return;
        if (isUnreadableBody(answer.data)) throw unreadableBodyFailure(answer);
        const body = (answer.data ?? {}) as Record<string, unknown>;
        dispatch(typeCombine(this.fulfilled({ ...body, unifiedBrands }), separatorType));
        this.pages.next = typeof body.next === 'string' ? body.next : '';
      } catch (error) {
        if (this.pages.isLatest(ticket)) dispatch(this.rejected(failedPage(error, nextPage)));
      }
    };

  /** The first page, always at the favourite address: route parameters are ignored. */
  override getInitialFavourites =
    (_routeParams?: unknown): DeferredAction<Promise<void>> =>
    (dispatch) => {
      this.pages.next = '';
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

import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { summariseFailure } from '@app/request/failure';
import type { RequestFunction } from '@app/request/request';
import { isThenable } from '@app/store/requestPath';
import { typeCombine } from '@app/store/typeCombine';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';

type UrlTable = Readonly<Record<string, string | undefined>>;

const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as { urls?: UrlTable }).urls ?? {};

export interface PageRequest {
  url?: string;
  /** "_AS_INFINITE" for a next page, appended to its pending and fulfilled types. */
  separatorType?: string;
}

/** The answer body of a failed page, absent when nothing was answered. */
export function failedPageBody(error: unknown): unknown {
  return summariseFailure(error).response?.data;
}

/** What a failed page leaves in the slice: the answer body for the field maps, the summary for the screen. */
export function failedPage(error: unknown, nextPage: boolean) {
  return { apiError: failedPageBody(error), failure: summariseFailure(error), nextPage };
}

export { isThenable };

/**
 * The framework's favourite list creators. Each is an instance property, so
 * a subclass that assigns one replaces it for every caller, the paging
 * creators below included.
 */
export class FavouriteListActions {
  request: RequestFunction;
  $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps);
  }

  fulfilled = (data: unknown): PlainAction => ({ type: C.FETCH_FAVOURITE_FULFILLED, data });
  rejected = (data: unknown): PlainAction => ({ type: C.FETCH_FAVOURITE_REJECTED, data });
  pending = (): PlainAction => ({ type: C.FETCH_FAVOURITE_PENDING });
  fulfilledRemoveProduct = (favouritePk: unknown, product: unknown): PlainAction => ({
    type: C.FL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product },
  });
  rejectedRemoveProduct = (data: unknown): PlainAction => ({
    type: C.FL_REMOVE_FROM_FAVOURITE_REJECTED,
    data,
  });
  clearError = (): PlainAction => ({ type: C.CLEAR_ERROR });

  fetchFavourites =
    ({ url, separatorType = '' }: PageRequest = {}): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(typeCombine(this.pending(), separatorType));
      try {
        const answer = await this.request({ method: 'GET', url });
        dispatch(typeCombine(this.fulfilled(answer.data), separatorType));
      } catch (error) {
        dispatch(this.rejected(failedPage(error, separatorType === C._AS_INFINITE)));
      }
    };

  getInfiniteFavourites = (): DeferredAction<Promise<void>> =>
    this.fetchFavourites({ separatorType: C._AS_INFINITE });

  getInitialFavourites = (_routeParams?: unknown): DeferredAction<Promise<void>> =>
    this.fetchFavourites({ url: this.$urls.FAVOURITE });

  removeFromFavourite =
    (favouritePk: unknown, product: unknown): DeferredAction<Promise<boolean>> =>
    async (dispatch: AppDispatch, _getState, actionGetter) => {
      dispatch(this.pending());
      try {
        const removal = actionGetter<unknown>('favourite._removeFromFavourite', favouritePk);
        if (!isThenable(removal)) throw new Error('The favourite service is not available.');
        await removal;
        dispatch(this.fulfilledRemoveProduct(favouritePk, product));
        return true;
      } catch (error) {
        const failure = summariseFailure(error);
        dispatch(this.rejectedRemoveProduct({ apiError: failure }));
        dispatch(showFailureNotice(failure));
        return false;
      }
    };

  refreshFavorites = (): DeferredAction<Promise<void>> => this.getInitialFavourites();
}

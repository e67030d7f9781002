import type { RequestFunction, RequestResponse } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { LatestRequest } from '@app/store/latestRequest';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { constants as C } from './constants';

/** The JSON form of an address: "&format=json" when it already has a query. */
export const jsonAddress = (url: string): string => `${url}${url.includes('?') ? '&' : '?'}format=json`;

/** The outfit page's framework creators: one outfit load at a time, the newest one shown. */
export class CombineDetailActions {
  request: RequestFunction;
  protected readonly latestOutfit = new LatestRequest();

  constructor(request: RequestFunction) {
    this.request = request;
  }

  pending = (): PlainAction => ({ type: C.FETCH_COMBINE_DETAIL_PENDING });
  fulfilled = (data: unknown): PlainAction => ({ type: C.FETCH_COMBINE_DETAIL_FULFILLED, data });
  rejected = (error: unknown): PlainAction => ({ type: C.FETCH_COMBINE_DETAIL_REJECTED, error });

  getInitialProduct =
    (url: string): DeferredAction<Promise<void>> =>
    (dispatch) =>
      dispatch(this.fetchProduct(url));

  /**
   * Loads an outfit. An address with a query of its own gets "&format=json"
   * (two "?" would be read as one odd value by the shop), and a load that a
   * newer one overtook stores nothing.
   */
  fetchProduct =
    (url: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.latestOutfit.begin();
      this.outfitStarts();
      dispatch(this.pending());
      let response: RequestResponse;
      try {
        response = await this.request({ method: 'GET', url: jsonAddress(String(url ?? '')) });
      } catch (error) {
        if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
        return;
      }
      if (!isLatest()) return;
      this.store(dispatch, response);
    };

  protected store(dispatch: AppDispatch, response: RequestResponse): void {
    if (isUnreadableBody(response?.data) || typeof response?.data !== 'object' || response.data === null) {
      dispatch(this.rejected(unreadableBodyFailure(response ?? {})));
      return;
    }
    try {
      dispatch(this.fulfilled(response.data));
    } catch (error) {
      dispatch(this.rejected(summariseFailure(error)));
    }
  }

  /** A new outfit is on its way; the app layer forgets what it knew of the old one's items. */
  protected outfitStarts(): void {}
}

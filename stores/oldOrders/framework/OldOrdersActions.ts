import type { RequestFunction } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import { typeCombine } from '@app/store/typeCombine';
import type { AppDispatch, DeferredAction, GetState, PlainAction } from '@app/store/types';
import { nextPageAddress } from '@stores/orders/framework/nextPage';

import { constants as C } from './constants';

/** A body that was no JSON is a failure, not an empty page. */
function checkedBody(response: { status?: number; data?: unknown } | undefined): unknown {
  if (isUnreadableBody(response?.data)) {
    throw Object.assign(new Error('json parse error'), {
      response: unreadableBodyFailure(response ?? {}).response,
    });
  }
  return response?.data;
}

export class OldOrdersActions {
  request: RequestFunction;
  urls: UrlTable;
  /** Only the last first page may fill the list; a next page shares its ticket. */
  private readonly latestList = new LatestRequest();
  private listTurn: () => boolean = this.latestList.begin();
  /** Only the last order asked for may become the detail. */
  private readonly latestDetail = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  pendingOldOrder = (): PlainAction => ({ type: C.FETCH_OLD_ORDERS_PENDING });
  fullFilledOldOrder = (data?: unknown): PlainAction => ({ type: C.FETCH_OLD_ORDERS_FULFILLED, data });
  rejectedOldOrder = (error?: unknown): PlainAction => ({ type: C.FETCH_OLD_ORDERS_REJECTED, error });
  pendingOldOrderDetail = (): PlainAction => ({ type: C.FETCH_OLD_ORDERS_DETAIL_PENDING });
  fulFilledOldOrderDetail = (data?: unknown): PlainAction => ({
    type: C.FETCH_OLD_ORDERS_DETAIL_FULFILLED,
    data,
  });
  rejectedOldOrderDetail = (error?: unknown): PlainAction => ({
    type: C.FETCH_OLD_ORDERS_DETAIL_REJECTED,
    error,
  });

  private referer(path: string): Record<string, string> {
    return { referer: `${this.urls.BASE_URL ?? ''}${path}` };
  }

  /** The page after the last one loaded; a link off the shop's origin only lends its query. */
  getNext = (getState: GetState): string | undefined => {
    const slice = getState().oldOrders as { next?: unknown } | undefined;
    return nextPageAddress(slice?.next, this.urls.OLD_ORDERS ?? '', this.urls);
  };

  private async send(
    dispatch: AppDispatch,
    isLatest: () => boolean,
    url: string,
    referer: string,
    fulfilled: (data: unknown) => PlainAction,
    rejected: (error: unknown) => PlainAction,
  ): Promise<void> {
    try {
      const response = await this.request({ method: 'get', url, headers: this.referer(referer) });
      if (!isLatest()) return;
      // A mapping that fails on the answer counts as a failed request.
      dispatch(fulfilled(checkedBody(response)));
    } catch (error) {
      if (isLatest()) dispatch(rejected(summariseFailure(error)));
    }
  }

  fetchOldOrders =
    (suffix: string = '', page?: number | string): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const path = this.urls.OLD_ORDERS ?? '';
      if (suffix !== C._AS_INFINITE_OLD_ORDERS) this.listTurn = this.latestList.begin();
      const isLatest = this.listTurn;
      dispatch(typeCombine(this.pendingOldOrder(), suffix));
      const url = page ? `${path}?page=${page}` : (this.getNext(getState) ?? `${path}?page=1`);
      await this.send(
        dispatch,
        isLatest,
        url,
        path,
        (data) => typeCombine(this.fullFilledOldOrder(data), suffix),
        this.rejectedOldOrder,
      );
    };

  fetchOldOrderDetail =
    (id: number | string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.latestDetail.begin();
      const path = `${this.urls.OLD_ORDERS ?? ''}${encodeURIComponent(String(id))}`;
      await dispatch(this.pendingOldOrderDetail());
      await this.send(
        dispatch,
        isLatest,
        path,
        path,
        this.fulFilledOldOrderDetail,
        this.rejectedOldOrderDetail,
      );
    };
}

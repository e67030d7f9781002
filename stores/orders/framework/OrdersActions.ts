import { showFailureNotice } from '@app/shell/alert/failureNotice';
import type { RequestFunction } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import { typeCombine } from '@app/store/typeCombine';
import { plain, withData, withError } from '@app/store/plainCreators';
import type { AppDispatch, DeferredAction, GetState, PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import { nextPageAddress } from './nextPage';
import type { PostedItem } from './OrdersReducer';
import type { CancellationReason } from './records';

/** An order's id or number as the back end gives it. */
export type OrderKey = number | string;

export interface AddressChange {
  order: { id?: OrderKey };
  adress: { pk?: OrderKey };
  order_adress_types?: unknown;
}

interface ListRequest {
  path: string;
  pending: () => PlainAction;
  fulFilled: (data?: unknown) => PlainAction;
  rejected: (error?: unknown) => PlainAction;
}

/** A body that was no JSON is a failure, not an empty page. */
export function checkedBody(response: { status?: number; data?: unknown } | undefined): unknown {
  if (isUnreadableBody(response?.data)) {
    throw Object.assign(new Error('json parse error'), {
      response: unreadableBodyFailure(response ?? {}).response,
    });
  }
  return response?.data;
}

/**
 * The framework's order creators. Each is an instance property, so a
 * subclass that assigns one replaces it for every caller.
 */
export class OrdersActions {
  request: RequestFunction;
  urls: UrlTable;
  /**
   * The order list, its search and the cancelled orders share one list in
   * the slice: only the last first page asked for may fill it, and a next
   * page counts only while no newer first page has been asked for.
   */
  protected readonly latestList = new LatestRequest();
  /** The current list's ticket; a next page shares it. */
  private listTurn: () => boolean = this.latestList.begin();
  protected readonly latestDetail = new LatestRequest();
  protected readonly latestReasons = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  protected referer(path: string): Record<string, string> {
    return { referer: `${this.urls.BASE_URL ?? ''}${path}` };
  }

  getState = plain(C.ORDER_INITIAL_STATE);
  getStateRefund = plain(C.REFUND_INITIAL_STATE);
  pending = plain(C.FETCH_ORDERS_PENDING);
  pendingOrderDetail = plain(C.FETCH_ORDERS_DETAIL_PENDING);
  pendingRefund = plain(C.FETCH_REFUNDS_PENDING);
  fulFilled = withData(C.FETCH_ORDERS_FULFILLED);
  fulFilledOrderDetail = withData(C.FETCH_ORDERS_DETAIL_FULFILLED);
  fulFilledRefund = withData(C.FETCH_REFUNDS_FULFILLED);
  rejected = withError(C.FETCH_ORDERS_REJECTED);
  rejectedOrderDetail = withError(C.FETCH_ORDERS_DETAIL_REJECTED);
  rejectedRefund = withError(C.FETCH_REFUNDS_REJECTED);

  /** The reasons answer's list; an answer without one is refused by `fetchCancellationReason`. */
  fulFilledCancellationReasons = (data?: unknown): PlainAction => ({
    type: C.FETCH_CANCELLATION_REASONS,
    data: (data as { results?: unknown } | null | undefined)?.results,
  });

  orderItemCancellationRequest = (items: readonly PostedItem[], reason?: unknown): PlainAction => ({
    type: C.CANCELLATION_REQUEST,
    orderItemsId: items,
    reason,
    data: { orderItemsId: items },
  });

  cancelRejected = withData(C.CANCELLATION_REQUEST_REJECTED);
  pendingReason = plain(C.FETCH_CANCELLATION_REASONS_PENDING);

  initialState =
    (): DeferredAction<void> =>
    (dispatch): void => {
      dispatch(this.getState());
    };

  initialStateRefund =
    (): DeferredAction<void> =>
    (dispatch): void => {
      dispatch(this.getStateRefund());
    };

  changeOrderAdress =
    ({ order, adress, order_adress_types }: AddressChange): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch({ type: C.CHANGE_ORDER_ADRESS_PENDING });
      try {
        await this.request({
          method: 'post',
          url: this.urls.ADDRESS_CHANGE ?? '',
          data: { order: order?.id, adress: adress?.pk, order_adress_types },
        });
        dispatch({ type: C.CHANGE_ORDER_ADRESS_SUCCEED });
      } catch (error) {
        dispatch({ type: C.CHANGE_ORDER_ADRESS_FAIL, error: summariseFailure(error) });
      }
    };

  /** The address of the page after the last one loaded, on `path`; nothing when there is none. */
  getNext = (getState: GetState, path: string): string | undefined => {
    const slice = getState().orders as { next?: unknown } | undefined;
    return nextPageAddress(slice?.next, path, this.urls);
  };

  /**
   * A next page (a suffix that marks one) joins the current list; anything
   * else starts a new one. Either way the answer is dropped once a newer
   * first page has been asked for.
   */
  private beginList(isNextPage: boolean): () => boolean {
    if (isNextPage) return this.listTurn;
    this.listTurn = this.latestList.begin();
    return this.listTurn;
  }

  private async runList(
    dispatch: AppDispatch,
    getState: GetState,
    list: ListRequest,
    suffix: string,
    page: number | string | undefined,
    nextSuffix: string,
  ): Promise<void> {
    const isLatest = this.beginList(suffix === nextSuffix);
    dispatch(typeCombine(list.pending(), suffix));
    const url = page
      ? `${list.path}?page=${page}`
      : (this.getNext(getState, list.path) ?? `${list.path}?page=1`);
    await this.load(
      dispatch,
      isLatest,
      { url, headers: this.referer(list.path) },
      (data) => typeCombine(list.fulFilled(data), suffix),
      list.rejected,
    );
  }

  /** Sends one GET and dispatches its answer or its failure, unless a newer request has taken over. */
  protected async load(
    dispatch: AppDispatch,
    isLatest: () => boolean,
    config: { url: string; headers?: Record<string, string> },
    fulfilled: (data: unknown) => PlainAction,
    rejected: (error: unknown) => PlainAction,
  ): Promise<void> {
    try {
      const response = await this.request({ method: 'get', ...config });
      if (!isLatest()) return;
      dispatch(fulfilled(checkedBody(response)));
    } catch (error) {
      if (isLatest()) dispatch(rejected(summariseFailure(error)));
    }
  }

  fetchOrders =
    (suffix: string = '', page?: number | string): DeferredAction<Promise<void>> =>
    (dispatch, getState) =>
      this.runList(
        dispatch,
        getState,
        {
          path: this.urls.ORDERS ?? '',
          pending: this.pending,
          fulFilled: this.fulFilled,
          rejected: this.rejected,
        },
        suffix,
        page,
        C._AS_INFINITE,
      );

  fetchRefunds =
    (suffix: string = '', page?: number | string): DeferredAction<Promise<void>> =>
    (dispatch, getState) =>
      this.runList(
        dispatch,
        getState,
        {
          path: this.urls.REFUNDS ?? '',
          pending: this.pendingRefund,
          fulFilled: this.fulFilledRefund,
          rejected: this.rejectedRefund,
        },
        suffix,
        page,
        C._AS_INFINITE_REFUND,
      );

  fetchOrderDetail =
    (id: OrderKey): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.latestDetail.begin();
      const path = `${this.urls.ORDERS ?? ''}${encodeURIComponent(String(id))}`;
      await dispatch(this.pendingOrderDetail());
      await this.load(
        dispatch,
        isLatest,
        { url: path, headers: this.referer(path) },
        this.fulFilledOrderDetail,
        this.rejectedOrderDetail,
      );
    };

  /** Resolves to whether this load failed (false too when a newer load overtook it). */
  fetchCancellationReason = (): DeferredAction<Promise<boolean>> => async (dispatch) => {
    const isLatest = this.latestReasons.begin();
    dispatch(this.pendingReason());
    try {
      const response = await this.request({ method: 'get', url: this.urls.CANCELLATION_REASONS ?? '' });
      if (!isLatest()) return false;
      const body = checkedBody(response);
      if (!Array.isArray((body as { results?: unknown } | null | undefined)?.results)) {
        throw new Error('The cancellation reasons came without a list');
      }
      dispatch(this.fulFilledCancellationReasons(body));
      return false;
    } catch (error) {
      if (!isLatest()) return false;
      dispatch(this.reasonsRejected(summariseFailure(error)));
      return true;
    }
  };

  /**
   * A failed reasons load: the list's failure, and the reasons' wait ends so
   * the request screen does not spin until the shopper leaves it.
   */
  reasonsRejected = (error: unknown): PlainAction => ({
    type: C.FETCH_ORDERS_REJECTED,
    error,
    reasons: true,
  });

  searchOrder =
    (text: string): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const isLatest = this.beginList(false);
      const path = this.urls.ORDERS ?? '';
      dispatch(this.pending());
      await this.load(
        dispatch,
        isLatest,
        { url: `${path}?page=1&search=${encodeURIComponent(text ?? '')}`, headers: this.referer(path) },
        this.fulFilled,
        this.rejected,
      );
    };

  /** The framework's bulk request; the app posts each order's own cancel address instead. */
  postCancelForm =
    (items: readonly PostedItem[], number: OrderKey, id: OrderKey): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      try {
        await this.request({
          method: 'post',
          url: this.urls.CANCELLATION_REQUEST ?? '',
          headers: { 'x-requested-with': 'XMLHttpRequest', ...this.referer(this.urls.ORDERS ?? '') },
          data: { number, cancel_order_items: cancelEntries(items) },
        });
        await dispatch(this.fetchOrderDetail(id));
        dispatch(this.orderItemCancellationRequest(items));
      } catch (error) {
        const failure = summariseFailure(error);
        dispatch(this.cancelRejected({ apiError: failure }));
        // The request screen lists a refusal's reasons; any other failure is said here.
        dispatch(showFailureNotice(failure, { formMessageDrawn: true }));
      }
    };

  itemSelect = (id: OrderKey | undefined, val: boolean): PlainAction => ({ type: C.SELECT_ITEM, id, val });
  reasonSelect = (reason: CancellationReason, id: OrderKey | undefined): PlainAction => ({
    type: C.SELECT_REASON,
    reason,
    id,
  });
  reasonOnChange = (text: string, id: OrderKey | undefined): PlainAction => ({
    type: C.ON_CHANGE_REASON,
    text,
    id,
  });

  selectItem =
    (id: OrderKey | undefined, val: boolean): DeferredAction<void> =>
    (dispatch) => {
      dispatch(this.itemSelect(id, val));
    };

  selectReason =
    (reason: CancellationReason, id: OrderKey | undefined): DeferredAction<void> =>
    (dispatch) => {
      dispatch(this.reasonSelect(reason, id));
    };

  onChangeReason =
    (text: string, id: OrderKey | undefined): DeferredAction<void> =>
    (dispatch) => {
      dispatch(this.reasonOnChange(text, id));
    };
}

/** One body entry per posted item, in the order given. */
export function cancelEntries(items: readonly PostedItem[]) {
  return items.map((item) => {
    const reason = (item.reason ?? {}) as CancellationReason;
    const typed = typeof reason.description === 'string' ? reason.description : '';
    return {
      order_item: item.id,
      reason: reason.id,
      cancellation_type: reason.type,
      description: reason.extraField && typed !== '' ? typed : (reason.label ?? ''),
    };
  });
}

import { showFailureNotice } from '@app/shell/alert/failureNotice';
import { summariseFailure } from '@app/request/failure';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';

import { cancelEntries, OrdersActions, type OrderKey, type PostedItem } from './framework';
import { checkedBody } from './framework/OrdersActions';
import { ordersConstants as C } from './constants';
import { refundCodesOf } from './refundCodes';

/**
 * The shop's order creators: the refund-codes widget, the sign-out clearing,
 * and a cancel or return request posted to the order's own address.
 */
export class Action extends OrdersActions {
  private readonly latestRefundCodes = new LatestRequest();

  fulFilledRefundCodes = (data?: unknown): PlainAction => ({ type: C.FETCH_REFUND_CODES_FULFILLED, data });
  pendingRefundCodes = (): PlainAction => ({ type: C.FETCH_REFUND_CODES_PENDING });
  rejectRefundCodes = (error?: unknown): PlainAction => ({ type: C.FETCH_REFUND_CODES_REJECTED, error });
  clearState = (): PlainAction => ({ type: C.CLEAR_ORDERS_STATE });

  fetchRefundCodes = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const isLatest = this.latestRefundCodes.begin();
    const address = `${this.urls.BASE_URL ?? ''}${this.urls.WIDGETS_BASE ?? ''}${this.urls.REFUND_CODES ?? ''}`;
    dispatch(this.pendingRefundCodes());
    try {
      const response = await this.request({ method: 'get', url: address, headers: { referer: address } });
      if (!isLatest()) return;
      dispatch(this.fulFilledRefundCodes(refundCodesOf(checkedBody(response))));
    } catch (error) {
      if (isLatest()) dispatch(this.rejectRefundCodes(summariseFailure(error)));
    }
  };

  clearOrdersState =
    (): DeferredAction<void> =>
    (dispatch): void => {
      dispatch(this.clearState());
    };

  /**
   * Posts the chosen items with their reasons to the order's cancel address
   * (the number is one path segment, whatever it holds). On success the
   * detail loads again, without waiting, and the request is marked accepted.
   */
  override postCancelForm =
    (items: readonly PostedItem[], number: OrderKey, id: OrderKey): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      try {
        await this.request({
          method: 'post',
          url: `orders/${encodeURIComponent(String(number))}/cancel/`,
          headers: { 'x-requested-with': 'XMLHttpRequest', ...this.referer(this.urls.ORDERS ?? '') },
          data: { cancel_order_items: cancelEntries(items) },
        });
        void dispatch(this.fetchOrderDetail(id));
        dispatch(this.orderItemCancellationRequest(items));
      } catch (error) {
        const failure = summariseFailure(error);
        dispatch(this.cancelRejected({ apiError: failure }));
        // The request screen lists a refusal's reasons; any other failure is said here.
        dispatch(showFailureNotice(failure, { formMessageDrawn: true }));
      }
    };
}

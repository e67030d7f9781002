import type { RequestFunction } from '@app/request';
import { isUnreadableBody, summariseFailure, unreadableBodyFailure } from '@app/request/failure';
import { LatestRequest } from '@app/store/latestRequest';
import { runPath } from '@app/store/runPath';
import { plain } from '@app/store/plainCreators';
import type { AppDispatch, DeferredAction, PlainAction, RootState } from '@app/store/types';

import { completedOrderJsonAddress } from './completionAddress';
import { constants as C } from './constants';

interface WithWebCheckout {
  webCheckout?: { url?: unknown };
}

// The orders feature keeps the user's orders under `orders.orders`.
const ordersOf = (state: RootState): unknown => (state.orders as { orders?: unknown } | undefined)?.orders;

/**
 * The web checkout's creators: the page's progress as actions, the end of
 * checkout and the completed-order load. Each is an instance property, so a
 * subclass that assigns one replaces it for every caller.
 */
export class WebCheckoutActions {
  request: RequestFunction;
  /** Only the latest completed-order load may write its outcome. */
  protected readonly latestLoad = new LatestRequest();
  /** The JSON address an end of checkout is being recorded for, while it waits for the user. */
  private recording: string | undefined;

  constructor(request: RequestFunction) {
    this.request = request;
  }

  opened = plain(C.WEB_CHECKOUT_OPENED);
  complete = plain(C.COMPLETE_ORDER);
  getUrl = (payload: string): PlainAction => ({ type: C.WEB_CHECKOUT_URL, payload });
  urlReset = plain(C.WEB_CHECKOUT_URL_RESET);
  checkoutPending = plain(C.FETCH_CHECKOUT_COMPLETED_PENDING);
  checkoutCompleted = (data: unknown): PlainAction => ({ type: C.FETCH_CHECKOUT_COMPLETED_SUCCESS, data });
  checkoutRejected = (error: unknown): PlainAction => ({ type: C.FETCH_CHECKOUT_COMPLETED_REJECTED, error });
  firstPurchaseOrdered = plain(C.FIRST_PURCHASE_ORDERED);
  addShippingInfo = (data: unknown): PlainAction => ({ type: C.ADD_SHIPPING_INFO, data });
  addPaymentInfo = (data: unknown): PlainAction => ({ type: C.ADD_PAYMENT_INFO, data });

  /** GETs the completed order and stores it, mapped, or the summary of its failure. */
  protected async loadCompleted(
    dispatch: AppDispatch,
    address: string,
    withBody: (body: object) => object = (body) => body,
  ): Promise<void> {
    const isLatest = this.latestLoad.begin();
    dispatch(this.checkoutPending());
    try {
      const response = await this.request({ method: 'GET', url: address });
      if (!isLatest()) return;
      if (isUnreadableBody(response?.data)) {
        dispatch(this.checkoutRejected(unreadableBodyFailure(response)));
        return;
      }
      const body = response?.data && typeof response.data === 'object' ? response.data : {};
      dispatch(this.checkoutCompleted(withBody(body)));
    } catch (error) {
      if (isLatest()) dispatch(this.checkoutRejected(summariseFailure(error)));
    }
  }

  getCheckoutCompleted =
    (address: string): DeferredAction<Promise<void>> =>
    (dispatch) =>
      this.loadCompleted(dispatch, address);

  webCheckoutOpened = (): DeferredAction<void> => (dispatch) => {
    dispatch(this.opened());
  };

  /**
   * Records the end of checkout for the page that showed it: refreshes the
   * user when asked, stores the completed order's JSON address (which opens
   * the confirmation) and reloads the now empty basket. A page that did not
   * end a checkout on the shop, or a second report of the same end (by its
   * address and by a page message), changes nothing.
   */
  checkoutSuccess =
    (pageAddress: string, refresh?: boolean): DeferredAction<Promise<void>> =>
    async (dispatch, getState, actionGetter) => {
      const address = completedOrderJsonAddress(pageAddress);
      if (!address) return;
      const recorded = (getState() as WithWebCheckout).webCheckout?.url;
      if (address === recorded || address === this.recording) return;
      this.recording = address;
      try {
        if (refresh === true) await runPath(dispatch, actionGetter, 'auth.getCurrentUser');
        dispatch(this.getUrl(address));
      } finally {
        this.recording = undefined;
      }
      await runPath(dispatch, actionGetter, 'basket.fetchBasket');
    };

  /** Raised on the confirmation when the shopper now has exactly one order. */
  handleFirstPurchase = (): DeferredAction<void> => (dispatch, getState) => {
    const orders = ordersOf(getState());
    if (Array.isArray(orders) && orders.length === 1) dispatch(this.firstPurchaseOrdered());
  };
}

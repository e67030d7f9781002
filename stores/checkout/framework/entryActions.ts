import type { Urls } from '@app/config/integrationMaps';
import type { RequestFunction, RequestResponse } from '@app/request';
import {
  answerBody,
  summariseFailure,
  answerStatus,
  isUnreadableBody,
  unreadableBodyFailure,
} from '@app/request/failure';
import { urlsOf } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import type { DeferredAction, PlainAction } from '@app/store/types';
import { selectWebCheckoutCompleted } from '@stores/webCheckout';

import { constants as C } from './constants';
import { formBody, type GuestForm } from './formBody';
import type { NativeCheckoutUrls } from './nativeUrls';

/** The addresses the entry creators read; the provider-cancel one is not in this shop's table. */
export type CheckoutEntryUrls = Partial<
  Pick<
    Urls,
    | 'CHECKOUT'
    | 'CHECKOUT_WITHOUT_LOGIN'
    | 'CHECKOUT_INDEX_PAGE'
    | 'CHECKOUT_PROVIDER_INDEX_PAGE'
    | 'CHECKOUT_PROVIDER_SELECTION_PAGE'
    | 'CHECKOUT_PROVIDER_CANCEL'
  >
>;

export const PROVIDER_CANCEL_FALLBACK = '/orders/checkout-provider-cancel/';

const AJAX = { 'x-requested-with': 'XMLHttpRequest' } as const;
const FORM = { 'content-type': 'application/x-www-form-urlencoded', ...AJAX } as const;

/** The form check's messages by field; nothing when the form is valid. */
export type GuestValidation = Record<string, unknown> | undefined | null;

export interface ProviderRef {
  pk?: unknown;
}

/** Whether the back end answered the failed request at all. */
const wasAnswered = (error: unknown): boolean => answerStatus(error) !== undefined;

/** The addresses every checkout creator reads: the entry's and the native checkout's. */
export type CheckoutUrls = CheckoutEntryUrls & NativeCheckoutUrls;

/**
 * The checkout's entry creators: the entry fetch, the guest entry and the
 * one-click provider calls. Each is an instance property, so a subclass that
 * assigns one replaces it for every caller.
 */
export class CheckoutEntryActions {
  request: RequestFunction;
  $urls: CheckoutUrls;
  /** Only the latest checkout fetch may write its outcome. */
  private readonly latestFetch = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.$urls = urlsOf(integrationMaps) as CheckoutUrls;
  }

  pending = (data: boolean = true): PlainAction => ({ type: C.FETCH_CHECKOUT_PENDING, data });
  checkoutFulfilled = (data: unknown): PlainAction => ({ type: C.CHECKOUT_FULFILLED, data });
  rejected = (error: unknown): PlainAction => ({ type: C.CHECKOUT_REJECTED, error });
  loginFulfilled = (data: unknown): PlainAction => ({ type: C.GUEST_LOGIN_FULFILLED, data });
  loginRejected = (error: unknown): PlainAction => ({ type: C.CHECKOUT_GUEST_LOGIN_REJECTED, error });
  getState = (): PlainAction => ({ type: C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE });
  providerIndexPageFulfilled = (data: unknown): PlainAction => ({
    type: C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED,
    data,
  });
  providerSelectionPageFulfilled = (data: unknown): PlainAction => ({
    type: C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED,
    data,
  });
  providerRejected = (error?: unknown): PlainAction => ({ type: C.CHECKOUT_PROVIDER_REJECTED, error });
  providerReset = (): PlainAction => ({ type: C.CHECKOUT_PROVIDER_RESET });
  checkoutReset = (): PlainAction => ({ type: 'CHECKOUT_RESET' });

  /**
   * Loads the checkout index, which tells whether a signed-out shopper may buy
   * as a guest. Overlapping fetches (the basket opened twice) let the last one
   * asked for win; without an answer only the busy flag comes down.
   */
  fetchCheckout = (): DeferredAction<Promise<void>> => async (dispatch) => {
    const isLatest = this.latestFetch.begin();
    dispatch(this.pending(true));
    try {
      const response = await this.request({ method: 'GET', url: this.$urls.CHECKOUT, headers: AJAX });
      if (!isLatest()) return;
      if (isUnreadableBody(response?.data)) {
        dispatch(this.rejected(unreadableBodyFailure(response)));
        return;
      }
      dispatch(this.checkoutFulfilled(response?.data));
    } catch (error) {
      if (!isLatest()) return;
      if (wasAnswered(error)) dispatch(this.rejected(answerBody(error)));
      else dispatch(this.pending(false));
    }
  };

  /**
   * Starts a guest checkout with the e-mail form. A failed form check is
   * recorded without a request. However the request ends, the busy flag it
   * raised comes down.
   */
  guestLogin =
    (form: GuestForm = {}, validation?: GuestValidation): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const body = formBody(form);
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending(true));
      try {
        const response = await this.request({
          method: 'POST',
          url: this.$urls.CHECKOUT_WITHOUT_LOGIN,
          data: body,
          headers: FORM,
        });
        // A page that is no JSON says nothing of the e-mail: not an acceptance.
        if (isUnreadableBody(response?.data)) dispatch(this.loginRejected(unreadableBodyFailure(response)));
        else dispatch(this.loginFulfilled(response?.data));
      } catch (error) {
        // Kept as the plain summary, answered or not, so the form can tell the shop's reason from a fault.
        dispatch(this.loginRejected(summariseFailure(error)));
      }
    };

  initialState = (): DeferredAction<void> => (dispatch) => {
    dispatch(this.getState());
  };

  /** The index page, awaited by the web checkout before it reports itself opened. */
  getIndexPage = (): DeferredAction<Promise<RequestResponse>> => () =>
    this.request({ method: 'GET', url: this.$urls.CHECKOUT_INDEX_PAGE });

  /** Tells the back end a one-click checkout was left unfinished; nothing when the order completed. */
  cancelProvider = (): DeferredAction<Promise<RequestResponse | false>> => async (_dispatch, getState) => {
    if (selectWebCheckoutCompleted(getState()) !== false) return false;
    return this.request({
      method: 'GET',
      url: this.$urls.CHECKOUT_PROVIDER_CANCEL ?? PROVIDER_CANCEL_FALLBACK,
    });
  };

  providerIndexPage = (): DeferredAction<Promise<void>> => async (dispatch) => {
    dispatch(this.pending(true));
    try {
      const response = await this.request({
        method: 'POST',
        url: this.$urls.CHECKOUT_PROVIDER_INDEX_PAGE,
        headers: AJAX,
      });
      dispatch(this.providerIndexPageFulfilled(response?.data));
    } catch (error) {
      dispatch(this.providerRejected(wasAnswered(error) ? answerBody(error) : undefined));
    }
  };

  providerSelectionPage =
    (provider: ProviderRef): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending(true));
      try {
        const response = await this.request({
          method: 'POST',
          url: this.$urls.CHECKOUT_PROVIDER_SELECTION_PAGE,
          data: formBody({ checkout_provider: provider?.pk }),
          headers: FORM,
        });
        dispatch(this.providerSelectionPageFulfilled(response?.data));
      } catch (error) {
        dispatch(this.providerRejected(wasAnswered(error) ? answerBody(error) : undefined));
      }
    };
}

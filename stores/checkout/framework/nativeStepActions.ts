/*
 * Turns the shopper's choices, address edits and look-ups in a native checkout into requests, and
 * their results into plain actions. A step such as deliverySelectionPage(3) only returns a thunk;
 * the request starts when that thunk is dispatched. It then takes its page from $urls, encodes the
 * choice with formBody and hands the answer's data to an action creator reached through this.
 * Steps sharing the general busy flag mostly run through select, those with a busy action of their
 * own through simpleStep, and the rest are written out because their dispatch order differs. The
 * look-ups at the end return the request's promise directly and dispatch nothing.
 */
import type { RequestResponse } from '@app/request';
import { answerBody, summariseFailure } from '@app/request/failure';
import type { AppDispatch, DeferredAction, PlainAction, RootState } from '@app/store/types';
import { prepareFormData } from '@app/validation';

import { formBody } from './formBody';
import { NativePlainActions } from './nativePlainActions';
import { AJAX, FORM, fromMiddleware, pageOf, wasAnswered, type StepOptions } from './nativeUrls';

/**
 * The promise carries no value: callers learn the outcome from the state, and await a step only to
 * know that it has ended.
 */
type Step = DeferredAction<Promise<void>>;

/**
 * What differs between the steps that select runs. The two creators are handed over detached from
 * the instance, so they must work without being called on it.
 */
interface SelectionStep {
  url: string | undefined;
  body: string;
  headers: Readonly<Record<string, string>>;
  options?: StepOptions;
  fulfilled: (data: unknown) => PlainAction;
  /**
   * Gets undefined when the back end gave no answer, otherwise the answer's body.
   */
  rejected: (error?: unknown) => PlainAction;
}

export interface AddressChoice {
  shippingAddressPk?: unknown;
  billingAddressPk?: unknown;
}

/**
 * Both fields are optional here, yet retailStoreSelectionPage sends nothing unless both are given.
 */
export interface RetailStoreChoice {
  retailStore?: unknown;
  billingAddress?: unknown;
}

/**
 * A given addressPk turns sendAddress from creating into editing; addressDetail is read only in
 * that case.
 */
export interface AddressEditing {
  addressPk?: unknown;
  addressDetail?: { user?: unknown; is_corporate?: unknown };
}

interface WithPreOrder {
  checkout?: { preOrder?: { payment_option?: { payment_type?: unknown } } };
}

/**
 * Unlike a truthiness test this accepts 0 and false, so a pk of 0 still counts as a choice.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Encoding keeps a value within one path segment: 'a/b' becomes 'a%2Fb' and 12 stays '12'.
 */
const pathPart = (value: unknown): string => encodeURIComponent(String(value));
const paymentTypeOf = (state: RootState): unknown =>
  (state as WithPreOrder).checkout?.preOrder?.payment_option?.payment_type;

/**
 * The native checkout's steps: each posts one choice of the shopper to a
 * checkout page and passes the page's answer on, which the middlewares
 * spread over the slice. A step whose page this configuration lacks sends
 * and dispatches nothing.
 */
export class NativeStepActions extends NativePlainActions {
  /**
   * A function, so $urls is read at each request and not once when the instance is built.
   */
  private readonly referer = () => ({ referer: `${this.$urls.BASE_URL ?? ''}${this.$urls.CHECKOUT ?? ''}` });

  /** The family's shape: busy unless from the middlewares, POST, then busy down and the outcome. */
  private async select(dispatch: AppDispatch, step: SelectionStep): Promise<void> {
    // Checked before anything is dispatched: a flag raised for a step without a page would never
    // be lowered here.
    const url = pageOf(step.url);
    if (!url) return;
    if (!fromMiddleware(step.options)) dispatch(this.pending(true));
    try {
      const response = await this.request({ method: 'POST', url, data: step.body, headers: step.headers });
      // Lowered even when this step did not raise it, so a step started by the middlewares also
      // ends the busy state. The outcome follows, so whoever reacts to it finds the flag already
      // down.
      dispatch(this.pending(false));
      dispatch(step.fulfilled(response?.data));
    } catch (error) {
      dispatch(this.pending(false));
      dispatch(step.rejected(wasAnswered(error) ? answerBody(error) : undefined));
    }
  }

  deliverySelectionPage =
    (pk: unknown, options: StepOptions = {}): Step =>
    (dispatch) =>
      this.select(dispatch, {
        url: this.$urls.CHECKOUT_DELIVERY_SELECTION_PAGE,
        body: formBody({ delivery_option: pk }),
        headers: FORM,
        options,
        fulfilled: this.setDeliveryFulfilled,
        rejected: this.setDeliveryRejected,
      });

  /** On an answer the pre-order it carries lowers the busy flag (through the middlewares). */
  addressSelectionPage =
    (choice: AddressChoice = {}, options: StepOptions = {}): Step =>
    async (dispatch) => {
      // Written out instead of using select, because success sends no lowering action and a
      // failure without an answer sends no rejection.
      const url = pageOf(this.$urls.CHECKOUT_ADDRESS_SELECTION_PAGE);
      if (!url) return;
      if (!fromMiddleware(options)) dispatch(this.pending(true));
      try {
        const response = await this.request({
          method: 'POST',
          url,
          data: formBody({
            shipping_address: choice.shippingAddressPk,
            billing_address: choice.billingAddressPk,
          }),
          headers: FORM,
        });
        dispatch(this.setAddressesFulfilled(response?.data));
      } catch (error) {
        dispatch(this.pending(false));
        // With no answer there is no body to keep, so the step ends with the lowered flag alone.
        if (wasAnswered(error)) dispatch(this.setAddressesRejected(answerBody(error)));
      }
    };

  shippingOptionSelectionPage =
    (pk: unknown, options: StepOptions = {}): Step =>
    (dispatch) =>
      this.select(dispatch, {
        url: this.$urls.CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE,
        body: formBody({ shipping_option: pk }),
        headers: AJAX,
        options,
        fulfilled: this.setShippingFulfilled,
        rejected: this.setShippingRejected,
      });

  /**
   * A null or undefined option is accepted; its pk is then undefined when the body is built.
   */
  paymentOptionsSelectionPage =
    (option: { pk?: unknown } | null | undefined, options: StepOptions = {}): Step =>
    (dispatch) =>
      this.select(dispatch, {
        url: this.$urls.CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE,
        body: formBody({ payment_option: option?.pk }),
        headers: AJAX,
        options,
        fulfilled: this.setPaymentOptionFulfilled,
        rejected: this.setPaymentOptionRejected,
      });

  /** The installment page depends on how the shopper pays; other payment types have none. */
  setInstallmentOption =
    (pk: unknown, options: StepOptions = {}): Step =>
    (dispatch, getState) => {
      // Read when the thunk runs, not when it is created, so the payment type is the one in the
      // state at dispatch.
      const type = paymentTypeOf(getState());
      // For a type such as 'cash_register' this stays undefined, and select returns before
      // dispatching.
      const url =
        type === 'credit_card'
          ? this.$urls.CHECKOUT_INSTALLMENT_PAGE
          : type === 'masterpass'
            ? this.$urls.CHECKOUT_MASTERPASS_INSTALLMENT_PAGE
            : undefined;
      return this.select(dispatch, {
        url,
        body: formBody({ installment: pk }),
        headers: FORM,
        options,
        fulfilled: this.setInstallmentOptionFulfilled,
        rejected: this.setInstallmentOptionRejected,
      });
    };

  retailStoreSelectionPage =
    (choice: RetailStoreChoice = {}): Step =>
    async (dispatch) => {
      const url = pageOf(this.$urls.CHECKOUT_RETAIL_STORE_SELECTION_PAGE);
      // All three conditions come before the pending action, since neither outcome would follow it
      // on an early return.
      if (!url || !isGiven(choice.retailStore) || !isGiven(choice.billingAddress)) return;
      dispatch(this.setRetailStorePending());
      try {
        const response = await this.request({
          method: 'POST',
          url,
          data: formBody({ billing_address: choice.billingAddress, retail_store: choice.retailStore }),
          headers: FORM,
        });
        dispatch(this.setRetailStoreFulfilled(response?.data));
      } catch (error) {
        dispatch(this.setRetailStoreRejected(wasAnswered(error) ? answerBody(error) : undefined));
      }
    };

  /**
   * The path is fixed and not taken from $urls, so this step runs under every configuration. It
   * uses mpPending, separate from the general busy flag.
   */
  masterPassGetToken = (): Step => async (dispatch) => {
    dispatch(this.mpPending(true));
    try {
      const response = await this.request({ method: 'GET', url: 'orders/masterpass-token/', headers: AJAX });
      // No mpPending(false) is sent on success; the token action is the last one of this step.
      dispatch(this.mpTokenFulfilled(response?.data));
    } catch (error) {
      dispatch(this.mpPending(false));
      dispatch(this.mpTokenRejected(wasAnswered(error) ? answerBody(error) : undefined));
    }
  };

  /**
   * showPending = false only skips raising the flag; both outcomes still lower it.
   */
  mpBinNumber =
    (binNumber: unknown, showPending = true): Step =>
    async (dispatch) => {
      const url = pageOf(this.$urls.CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE);
      if (!url) return;
      if (showPending) dispatch(this.pending(true));
      try {
        const response = await this.request({
          method: 'POST',
          url,
          data: formBody({ bin_number: binNumber }),
          headers: FORM,
        });
        // The reverse of the order in select: the answer is stored while the flag is still up, and
        // then the flag goes down.
        dispatch(this.mpSetBinNumber(response?.data));
        dispatch(this.pending(false));
      } catch (error) {
        dispatch(this.pending(false));
        dispatch(this.mpSetBinNumberRejected(wasAnswered(error) ? answerBody(error) : undefined));
      }
    };

  /** One busy action, one request, one outcome: the shape of the remaining steps. */
  private async simpleStep(
    dispatch: AppDispatch,
    url: string | undefined,
    busy: () => PlainAction,
    send: (url: string) => Promise<RequestResponse>,
    fulfilled: (response: RequestResponse) => PlainAction | undefined,
    rejected: (error: unknown) => PlainAction,
  ): Promise<void> {
    const page = pageOf(url);
    if (!page) return;
    // Raised only once the page is known, for the same reason as in select.
    dispatch(busy());
    try {
      // fulfilled may return undefined to say that there is no outcome to dispatch, as
      // setLoyaltyPoint does.
      const action = fulfilled(await send(page));
      if (action) dispatch(action);
    } catch (error) {
      // The raw error is passed on, so each step decides whether to keep the answer's body or a
      // summary of the failure.
      dispatch(rejected(error));
    }
  }

  /**
   * Undefined when no answer came, the answer's body otherwise. The loyalty and contract steps use
   * summariseFailure instead, which also keeps message and status.
   */
  private readonly answeredBody = (error: unknown) => (wasAnswered(error) ? answerBody(error) : undefined);

  /**
   * Differs from mpBinNumber in its page and in having a pending action of its own, so the general
   * busy flag is not touched.
   */
  setBinNumber =
    (binNumber: unknown): Step =>
    (dispatch) =>
      this.simpleStep(
        dispatch,
        this.$urls.CHECKOUT_BIN_NUMBER_PAGE,
        this.setBinNumberPending,
        (url) =>
          this.request({ method: 'POST', url, data: formBody({ bin_number: binNumber }), headers: FORM }),
        (response) => this.setBinNumberFulfilled(response?.data),
        (error) => this.setBinNumberRejected(this.answeredBody(error)),
      );

  /**
   * A null or undefined note is sent as an empty text.
   */
  addGiftPack =
    ({ note }: { note?: unknown } = {}): Step =>
    (dispatch) =>
      this.simpleStep(
        dispatch,
        this.$urls.CHECKOUT_GIFT_BOX_ADD,
        this.giftPackPending,
        (url) => this.request({ method: 'POST', url, data: formBody({ note: note ?? '' }), headers: FORM }),
        (response) => this.giftPackFulfilled(response?.data),
        (error) => this.giftPackRejected(this.answeredBody(error)),
      );

  removeGiftPack = (): Step => (dispatch) =>
    this.simpleStep(
      dispatch,
      this.$urls.CHECKOUT_GIFT_BOX_DELETE,
      this.giftPackPending,
      (url) => this.request({ method: 'POST', url }),
      (response) => this.giftPackFulfilled(response?.data),
      (error) => this.giftPackRejected(this.answeredBody(error)),
    );

  /**
   * Only the results list of the answer is passed on; an answer without one passes undefined.
   */
  fetchStores = (): Step => (dispatch) =>
    this.simpleStep(
      dispatch,
      this.$urls.CHECKOUT_STORES,
      this.fetchStoresPending,
      (url) => this.request({ method: 'GET', url }),
      (response) => this.fetchStoresFulfilled((response?.data as { results?: unknown } | undefined)?.results),
      (error) => this.fetchStoresRejected(this.answeredBody(error)),
    );

  /**
   * The format is appended with '&', so the configured address must already contain a query
   * string.
   */
  fetchLoyaltyPoint = (): Step => (dispatch) =>
    this.simpleStep(
      dispatch,
      this.$urls.CHECKOUT_LOYALTY_CARD_PAGE,
      this.loyaltyPending,
      (url) => this.request({ method: 'GET', url: `${url}&format=json`, headers: AJAX }),
      (response) => this.loyaltyFulfilled(response?.data),
      (error) => this.loyaltyRejected(summariseFailure(error)),
    );

  /** Once the amount is taken, the balance is read again (not awaited). */
  setLoyaltyPoint =
    (amount: unknown): Step =>
    (dispatch) =>
      this.simpleStep(
        dispatch,
        this.$urls.CHECKOUT_LOYALTY_CARD_PAGE,
        this.loyaltyPending,
        (url) =>
          this.request({
            method: 'POST',
            url,
            data: formBody({ selected_loyalty_amount: amount }),
            headers: AJAX,
          }),
        () => {
          // Starts a complete step with its own pending action and its own failure, so the promise
          // of setLoyaltyPoint can resolve before the new balance is there.
          void dispatch(this.fetchLoyaltyPoint());
          return undefined;
        },
        (error) => this.loyaltyRejected(summariseFailure(error)),
      );

  /**
   * The suffix is appended as it stands and has to bring its own separator, as in
   * '?type=distance'.
   */
  fetchContract =
    (suffix = ''): Step =>
    (dispatch) =>
      this.simpleStep(
        dispatch,
        this.$urls.CHECKOUT_CONTRACT,
        this.contractPending,
        (url) => this.request({ method: 'GET', url: `${url}${suffix}` }),
        (response) => this.contractFulfilled((response?.data as { data?: unknown } | undefined)?.data),
        (error) => this.contractRejected(summariseFailure(error)),
      );

  removeAddress =
    (pk: unknown): Step =>
    async (dispatch) => {
      dispatch(this.pending(true));
      try {
        await this.request({
          method: 'DELETE',
          url: `${this.$urls.ADDRESS ?? ''}${pathPart(pk)}/`,
          headers: this.referer(),
        });
      } catch (error) {
        // A refused removal stops here, so the checkout is not reloaded.
        dispatch(this.rejected(summariseFailure(error)));
        return;
      }
      await dispatch(this.fetchCheckout());
    };

  /**
   * Saves a new address or changes one, reloads the checkout and, when the
   * back end names the saved address, chooses it for shipping and billing.
   */
  sendAddress =
    (form: Record<string, unknown>, { addressPk, addressDetail }: AddressEditing = {}): Step =>
    async (dispatch) => {
      // Decides the method, the address and whether the form's user and type are overwritten.
      const editing = isGiven(addressPk);
      if (editing) {
        // Written into the caller's own form object, so the caller sees the change. A new address
        // keeps whatever user and type its form has.
        form.user = addressDetail?.user;
        // Only the text 'true' makes the address corporate; 'false', undefined and a boolean all
        // give 'personal'.
        form.type = addressDetail?.is_corporate === 'true' ? 'corporate' : 'personal';
      }
      // Each value becomes text first: 42 turns into '42', null and undefined into ''.
      const body = prepareFormData(
        Object.fromEntries(Object.entries(form).map(([key, value]) => [key, String(value ?? '')])),
      );
      dispatch(this.pending(true));
      let saved: unknown;
      try {
        const response = await this.request({
          method: editing ? 'PATCH' : 'POST',
          url: editing ? `${this.$urls.ADDRESS ?? ''}${pathPart(addressPk)}/` : (this.$urls.ADDRESS ?? ''),
          data: body,
          headers: this.referer(),
        });
        saved = response?.data;
      } catch (error) {
        dispatch(this.pending(false));
        dispatch(this.sendAddressRejected(answerBody(error)));
        return;
      }
      dispatch(this.sendAddressFulfilled(saved));
      // Awaited so that the selection below starts after the reload has ended and not beside it.
      await dispatch(this.fetchCheckout());
      const pk = (saved as { pk?: unknown } | null | undefined)?.pk;
      // An answer without a pk, such as {}, ends the step after the reload.
      if (isGiven(pk))
        await dispatch(this.addressSelectionPage({ shippingAddressPk: pk, billingAddressPk: pk }));
    };

  fetchAddress = (pk: unknown): Promise<RequestResponse> =>
    this.request({
      method: 'GET',
      url: `${this.$urls.ADDRESS ?? ''}${pathPart(pk)}/`,
      headers: this.referer(),
    });

  /**
   * Returns a rejected promise when no address is configured, because a caller waiting for a list
   * cannot be left with silence as a step can.
   */
  fetchAddressCountries = (): Promise<RequestResponse> => {
    const url = pageOf(this.$urls.ADDRESS_COUNTRY);
    if (!url) return Promise.reject(new Error('No country list address is configured'));
    return this.request({ method: 'GET', url, headers: AJAX });
  };

  fetchAddressCities = (countryId: unknown): Promise<RequestResponse> =>
    this.locationList(this.$urls.ADDRESS_CITY, 'country', countryId);

  fetchAddressTownships = (cityId: unknown): Promise<RequestResponse> =>
    this.locationList(this.$urls.ADDRESS_TOWNSHIP, 'city', cityId);

  fetchAddressDistricts = (townshipId: unknown): Promise<RequestResponse> =>
    this.locationList(this.$urls.ADDRESS_DISTRICT, 'township', townshipId);

  /**
   * Builds the query from the parent's name and id: 'city' and 34 give '?city=34&limit=9999'. The
   * configured address must therefore have no query of its own.
   */
  private locationList(url: string | undefined, parent: string, id: unknown): Promise<RequestResponse> {
    return this.request({
      method: 'GET',
      url: `${url ?? ''}?${parent}=${pathPart(id)}&limit=9999`,
      headers: AJAX,
    });
  }
}

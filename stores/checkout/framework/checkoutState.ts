/*
 * Types the checkout slice and builds its starting value. CheckoutReducer calls
 * checkoutInitialState() when it is given no state, and the CHECKOUT_RESET row returns the same
 * call, so a default changed here changes both the start and the reset. The defaults are functions
 * rather than constants, so two slices never share a nested object. Those of `installment` and
 * `providers` are exported because each has a reset row that puts back that part alone.
 */
import { constants as C } from './constants';
import type { CheckoutErrors, IndexPage } from './records';

type Raw = unknown;
type Listed = Raw[];
/**
 * Starts as {} and later holds whatever the failing action carried, which may be undefined. Since
 * {} is truthy, a reader has to look at the contents to tell whether something failed.
 */
type AnyError = Raw;

export interface GuestLoginState {
  pending: boolean;
  /**
   * True once a guest answer comes without an e-mail error; a fulfilled checkout fetch sets it
   * back to false.
   */
  isLogin: boolean;
  /** The failure of the last guest request, until the entry screen resets it. */
  error?: AnyError;
}

/**
 * The error fields in here start as '' and not as {}, so before a failure they are falsy, unlike
 * the errors elsewhere in the slice.
 */
export interface MasterpassState {
  cvcRequired: Raw;
  isReady: Raw;
  pending: Raw;
  selectedCard: Raw;
  isDirectPurchase: Raw;
  completePage: { response: Raw };
  purchase: { pending: boolean; response: Raw };
  linkCards: { pending: boolean; error: Raw; response: Raw };
  otp: { isModalVisible: Raw; modalTitle: string; response: Raw; error: Raw };
  deletion: { isModalVisible: boolean; cardAliasName: string };
  additionalParams: Raw;
  error: Raw;
  token: Raw;
  msisdn: Raw;
  referenceNo: Raw;
  language: string;
  credentials: string;
  accountStatus: Raw;
  cards: string;
}

/**
 * The checkout slice. Only `error`, `pending`, `indexPage`, `guestLogin` and
 * `data` are live here; the rest serves the native step checkout.
 */
export interface CheckoutState {
  /** {validation}, the back end's error body, or {apiError: {userEmail}, validation: {}}. */
  error: AnyError | CheckoutErrors;
  /**
   * The busy flag of the slice as a whole, separate from the `pending` inside each sub-state.
   * FETCH_CHECKOUT_PENDING writes it with the value the action carries.
   */
  pending: boolean;
  indexPage: IndexPage | Record<string, never>;
  guestLogin: GuestLoginState;
  /** The checkout answers merged key by key at the top level. */
  data: Record<string, Raw>;
  /**
   * Replaced whole by SET_PRE_ORDER, which also copies its gift note, retail store and installment
   * into their own sub-states.
   */
  preOrder: Raw;
  paymentButtonClicked: Raw;
  selectedPaymentOption: { payment_option?: Raw };
  addresses: { pending: boolean; success: boolean; list: Raw; error: AnyError };
  steps: {
    current: Raw;
    shipping: { completed: boolean; busy: Raw };
    payment: { completed: boolean; busy: Raw };
  };
  /**
   * `list` holds the options on offer, while `data` holds the one read from
   * `pre_order.shipping_option` in a fulfilled answer.
   */
  shippingOptions: { pending: boolean; list: Raw; data: Raw; error: AnyError };
  paymentOptions: { pending: boolean; list: Raw; error: AnyError };
  deliveryOptions: { pending: boolean; list: Raw; error: AnyError };
  providers: { pending: boolean; list: Raw; redirect_url: Raw; error: AnyError };
  giftPack: { pending: boolean; success: boolean; error: AnyError; note: Raw; active: Raw };
  retailStore: { pending: boolean; data: Raw; error: AnyError; success: boolean; list: Raw };
  masterpass: MasterpassState;
  stores: { data: Raw; pending: boolean; error: AnyError };
  /**
   * `pending` and `error` are optional because SET_CARD_TYPE replaces the whole object with `data`
   * alone, dropping the other two.
   */
  cardType: { data: Raw; pending?: boolean; error?: AnyError };
  installment: { pending: boolean; list: Raw; data: Raw; error: AnyError };
  loyalty: { pending: boolean; data: Raw; error: AnyError };
  threeD: { isModalVisible: boolean; url: Raw };
  contract: { pending: boolean; data: Raw; error: AnyError };
}

/**
 * A new array on every call, so lists in different sub-states or slices are never the same object.
 */
const emptyList = (): Listed => [];

export const installmentDefault = (): CheckoutState['installment'] => ({
  pending: false,
  list: emptyList(),
  data: {},
  error: {},
});

export const providersDefault = (): CheckoutState['providers'] => ({
  pending: false,
  list: emptyList(),
  redirect_url: '',
  error: {},
});

/**
 * `pending` starts as true here, unlike in the other sub-states: the wallet counts as busy until
 * MP_TOKEN_FULFILLED or an MP_PENDING carrying false lowers it.
 */
const masterpassDefault = (): MasterpassState => ({
  cvcRequired: false,
  isReady: false,
  pending: true,
  selectedCard: {},
  isDirectPurchase: true,
  completePage: { response: {} },
  purchase: { pending: false, response: {} },
  linkCards: { pending: false, error: '', response: {} },
  otp: { isModalVisible: false, modalTitle: '', response: {}, error: '' },
  deletion: { isModalVisible: false, cardAliasName: '' },
  additionalParams: {},
  error: '',
  token: '',
  msisdn: '',
  referenceNo: '',
  language: '',
  credentials: '',
  accountStatus: '',
  cards: '',
});

/** A fresh copy of the slice's defaults; nothing in it is shared with an earlier one. */
export const checkoutInitialState = (): CheckoutState => ({
  error: {},
  pending: false,
  indexPage: {},
  guestLogin: { pending: false, isLogin: false },
  data: {},
  preOrder: {},
  paymentButtonClicked: false,
  selectedPaymentOption: {},
  addresses: { pending: false, success: false, list: emptyList(), error: {} },
  steps: {
    current: C.DEFAULT_STEP,
    shipping: { completed: false, busy: false },
    payment: { completed: false, busy: false },
  },
  shippingOptions: { pending: false, list: emptyList(), data: {}, error: {} },
  paymentOptions: { pending: false, list: emptyList(), error: {} },
  deliveryOptions: { pending: false, list: emptyList(), error: {} },
  providers: providersDefault(),
  giftPack: { pending: false, success: false, error: {}, note: null, active: false },
  retailStore: { pending: false, data: null, error: {}, success: false, list: emptyList() },
  masterpass: masterpassDefault(),
  stores: { data: emptyList(), pending: false, error: {} },
  cardType: { data: null, pending: false, error: {} },
  installment: installmentDefault(),
  loyalty: { pending: false, data: null, error: {} },
  threeD: { isModalVisible: false, url: '' },
  contract: { pending: false, data: null, error: {} },
});

/*
 * Maps the native checkout's actions to changes of the sub-states they concern. Most rows come
 * from small builders: `into` and `over` copy one sub-state and lay new fields on top, and
 * pendingOf, failedOf and listOf fix those fields for the usual request cycle. A cycle usually
 * raises `pending`, then ends in a fulfilled row that stores the answer or a failed row that
 * stores the error. Rows that touch several parts, or go deeper than one level, are written out by
 * hand. A row returns only the keys it changes and never alters the state it was given.
 */
import type { PlainAction } from '@app/store/types';

import { installmentDefault, type CheckoutState } from './checkoutState';
import { constants as C } from './constants';
import { at, mergeData, unchanged, type Row, type Rows } from './reducerRows';

/**
 * The sub-states the builders may spread. The excluded keys are values that rows replace whole or
 * merge in their own way: spreading a flag such as `pending`, for example, would turn false into
 * an empty object.
 */
type Part = Exclude<
  keyof CheckoutState,
  'error' | 'pending' | 'indexPage' | 'guestLogin' | 'data' | 'preOrder' | 'paymentButtonClicked'
>;

/** A row that lays `fields` over one sub-state. */
const into =
  <K extends Part>(part: K, fields: (action: PlainAction) => Partial<CheckoutState[K]>) =>
  (state: CheckoutState, action: PlainAction): Partial<CheckoutState> => ({
    [part]: { ...state[part], ...fields(action) },
  });

/** A row that lays fixed or action-given fields over one sub-state of any shape. */
const over =
  (part: Part, fields: (action: PlainAction) => Record<string, unknown>): Row =>
  (state, action) =>
    ({ [part]: { ...state[part], ...fields(action) } }) as Partial<CheckoutState>;

/**
 * Only the flag changes, so the list, the data and any earlier error remain in place while the
 * request runs.
 */
const pendingOf = (part: Part) => over(part, () => ({ pending: true }));
/**
 * The last good list and data are kept beside the new error.
 */
const failedOf = (part: Part) => over(part, (action) => ({ pending: false, error: action.error }));
/**
 * Replaces the list without touching `pending`, so storing options does not end a request that is
 * still running.
 */
const listOf = (part: Part) => over(part, (action) => ({ list: action.data }));

/** The native step checkout, fed by the checkout middlewares on the "NativeCheckout" page. */
export const nativeRows: Rows = {
  // Three sub-states repeat parts of the pre-order, so they are written together with it and
  // cannot disagree with it after this action. For data {gift_box: {note: 'Hi'}}, `preOrder`
  // becomes that object and giftPack.note becomes 'Hi', while giftPack's `active` and `success`
  // stay as they were. The `pending` lowered here is the slice's own; the flags inside the three
  // sub-states are left alone.
  [C.SET_PRE_ORDER]: (state, action) => ({
    preOrder: action.data,
    pending: false,
    giftPack: { ...state.giftPack, note: at(action.data, 'gift_box', 'note') },
    retailStore: { ...state.retailStore, data: at(action.data, 'retail_store') },
    installment: { ...state.installment, data: at(action.data, 'installment') },
  }),
  // The spread keeps the progress of both steps, so moving back to an earlier step does not clear
  // its completed mark.
  SET_CURRENT_STEP: (state, action) => ({ steps: { ...state.steps, current: action.data } }),
  // Both levels have to be spread: without the inner one, a shipping step of {completed: false,
  // busy: true} would lose `busy` instead of becoming {completed: true, busy: true}. No action
  // data is read, so the row can only set the mark; of the rows, only the full checkout reset
  // takes it away.
  SET_SHIPPING_STEP_COMPLETED: (state) => ({
    steps: { ...state.steps, shipping: { ...state.steps.shipping, completed: true } },
  }),
  // Changes the payment step's `busy` alone; its completed mark and the shipping step are carried
  // over.
  SET_PAYMENT_STEP_BUSY: (state, action) => ({
    steps: { ...state.steps, payment: { ...state.steps.payment, busy: action.data } },
  }),
  // The value sits directly on the slice, so it is stored as given, with no sub-state to copy.
  SET_PAYMENT_BUTTON_CLICK: (_state, action) => ({ paymentButtonClicked: action.data }),
  SET_PAYMENT_OPTION: into('selectedPaymentOption', (action) => ({ payment_option: action.data })),

  [C.SET_DELIVERY_OPTIONS]: listOf('deliveryOptions'),
  [C.SET_DELIVERY_PENDING]: pendingOf('deliveryOptions'),
  // Written by hand because two parts change at once: the answer is merged into the slice's shared
  // `data`, while `deliveryOptions` only has its flag lowered. An error left by an earlier
  // delivery request stays, since this row does not clear it.
  [C.SET_DELIVERY_FULFILLED]: (state, action) => ({
    data: mergeData(state, action.data),
    deliveryOptions: { ...state.deliveryOptions, pending: false },
  }),
  [C.SET_DELIVERY_REJECTED]: failedOf('deliveryOptions'),
  [C.SET_ADDRESSES]: listOf('addresses'),
  [C.ADDRESS_SUCCESS]: into('addresses', () => ({ success: true })),
  [C.ADDRESS_REJECTED]: into('addresses', (action) => ({ error: action.error })),
  [C.ADDRESS_STATE_RESET]: into('addresses', () => ({ success: false, error: {} })),
  [C.SET_ADDRESSES_FULFILLED]: unchanged,
  [C.SET_ADDRESSES_REJECTED]: unchanged,
  [C.FETCH_ADDRESS_FULFILLED]: unchanged,
  [C.SET_SHIPPING_OPTIONS]: listOf('shippingOptions'),
  [C.SET_SHIPPING_PENDING]: pendingOf('shippingOptions'),
  [C.SET_SHIPPING_FULFILLED]: into('shippingOptions', (action) => ({
    pending: false,
    data: at(action.data, 'pre_order', 'shipping_option'),
  })),
  [C.SET_SHIPPING_REJECTED]: failedOf('shippingOptions'),
  [C.SET_PAYMENT_OPTIONS]: listOf('paymentOptions'),
  SET_PAYMENT_OPTION_FULFILLED: unchanged,
  SET_PAYMENT_OPTION_REJECTED: unchanged,

  [C.SET_RETAIL_STORES]: listOf('retailStore'),
  [C.SET_RETAIL_STORE_PENDING]: pendingOf('retailStore'),
  [C.SET_RETAIL_STORE_FULFILLED]: into('retailStore', (action) => ({
    pending: false,
    data: at(action.data, 'pre_order', 'retail_store'),
    success: true,
  })),
  [C.SET_RETAIL_STORE_REJECTED]: failedOf('retailStore'),
  [C.SET_RETAIL_STORE_RESET]: into('retailStore', () => ({ pending: false, error: {}, success: false })),
  [C.STORES_PENDING]: pendingOf('stores'),
  [C.STORES_FULFILLED]: into('stores', (action) => ({ pending: false, data: action.data })),
  [C.STORES_REJECTED]: failedOf('stores'),
  [C.SET_HAS_GIFT_PACK]: into('giftPack', (action) => ({ active: action.data })),
  [C.GIFT_PACK_PENDING]: pendingOf('giftPack'),
  [C.GIFT_PACK_SUCCESS]: into('giftPack', (action) => ({
    pending: false,
    success: true,
    note: at(action.data, 'pre_order', 'gift_box', 'note'),
    error: {},
  })),
  [C.GIFT_PACK_REJECTED]: into('giftPack', (action) => ({
    pending: false,
    success: false,
    error: action.error,
  })),
  [C.GIFT_PACK_RESET]: into('giftPack', () => ({ pending: false, success: false, error: {} })),

  // The card type keeps its data alone.
  [C.SET_CARD_TYPE]: (_state, action) => ({ cardType: { data: action.data } }),
  [C.SET_INSTALLMENT_OPTIONS]: listOf('installment'),
  [C.SET_INSTALLMENT_OPTION_PENDING]: pendingOf('installment'),
  [C.SET_INSTALLMENT_OPTION_FULFILLED]: into('installment', (action) => ({
    pending: false,
    data: at(action.data, 'pre_order', 'installment'),
  })),
  [C.SET_INSTALLMENT_OPTION_REJECTED]: failedOf('installment'),
  // Needs neither state nor action: a new default object replaces the whole sub-state, list
  // included, so installments offered for an earlier card do not linger.
  [C.SET_INSTALLMENT_OPTIONS_RESET]: () => ({ installment: installmentDefault() }),
  [C.SET_BIN_NUMBER_PENDING]: unchanged,
  [C.SET_BIN_NUMBER_FULFILLED]: unchanged,
  MP_SET_BIN_NUMBER: unchanged,
  MP_SET_BIN_NUMBER_REJECTED: unchanged,
  [C.LOYALTY_PENDING]: pendingOf('loyalty'),
  [C.LOYALTY_FULFILLED]: into('loyalty', (action) => ({ pending: false, data: action.data })),
  [C.LOYALTY_REJECTED]: failedOf('loyalty'),
  [C.SET_LOYALTY]: into('loyalty', (action) => ({ data: action.data })),
  [C.RESET_LOYALTY]: into('loyalty', () => ({ data: null, error: {}, pending: false })),
  [C.CONTRACT_PENDING]: pendingOf('contract'),
  [C.CONTRACT_FULFILLED]: into('contract', (action) => ({ pending: false, data: action.data })),
  [C.CONTRACT_REJECTED]: failedOf('contract'),
  [C.RESET_CONTRACT]: into('contract', () => ({ data: null, error: {}, pending: false })),

  OPEN_THREE_D_MODAL: into('threeD', (action) => ({ isModalVisible: true, url: at(action.data, 'url') })),
  CLOSE_THREE_D_MODAL: into('threeD', () => ({ isModalVisible: false, url: '' })),
};

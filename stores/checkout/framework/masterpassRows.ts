/*
 * Keeps the wallet's part of the checkout slice in step with the MP_ actions. `wallet` wraps a
 * function that returns only the changed wallet fields and lays them over a copy of the current
 * wallet, so fields left out survive. That copy is one level deep: rows that write into `otp`,
 * `linkCards`, `completePage` or `purchase` must spread the old group themselves, or its other
 * fields would be lost.
 */
import type { PlainAction } from '@app/store/types';

import type { CheckoutState, MasterpassState } from './checkoutState';
import { at, type Row, type Rows } from './reducerRows';

/** A row that changes only the wallet's state. */
const wallet =
  (fields: (masterpass: MasterpassState, action: PlainAction) => Partial<MasterpassState>): Row =>
  (state: CheckoutState, action: PlainAction) => ({
    masterpass: { ...state.masterpass, ...fields(state.masterpass, action) },
  });

/**
 * Builds the row for a field that takes the action's data unchanged: set('token') with data 'abc'
 * gives a wallet whose token is 'abc' and whose other fields are as before.
 */
const set = (field: keyof MasterpassState): Row => wallet((_m, action) => ({ [field]: action.data }));

/** The Masterpass wallet of the native checkout. */
export const masterpassRows: Rows = {
  MP_PENDING: set('pending'),
  MP_TOKEN_FULFILLED: wallet((_m, action) => ({
    token: at(action.data, 'token'),
    msisdn: at(action.data, 'msisdn'),
    referenceNo: at(action.data, 'req_ref_no'),
    pending: false,
  })),
  // An empty change makes the reducer return the current state object, so neither the wallet nor
  // its error field is written.
  MP_TOKEN_REJECTED: () => ({}),
  MP_SET_TOKEN: set('token'),
  MP_SET_MSISDN: set('msisdn'),
  MP_SET_REFERENCE_NO: set('referenceNo'),
  MP_SET_ACCOUNT_STATUS: set('accountStatus'),
  MP_SET_READY: set('isReady'),
  MP_SET_IS_DIRECT_PURCHASE: set('isDirectPurchase'),
  MP_SET_ERROR: set('error'),
  MP_SET_ADDITIONAL_PARAMS: set('additionalParams'),
  MP_SET_SELECTED_CARD: set('selectedCard'),
  MP_SET_CVC_REQUIRED: set('cvcRequired'),
  MP_SET_OTP_MODAL_STATUS: wallet((m, action) => ({ otp: { ...m.otp, isModalVisible: action.data } })),
  MP_SET_OTP_ERROR: wallet((m, action) => ({ otp: { ...m.otp, error: action.data } })),
  MP_SET_OTP_FULFILLED: wallet((m, action) => ({ otp: { ...m.otp, response: action.data } })),
  MP_SET_OTP_RESPONSE: wallet((m, action) => ({ otp: { ...m.otp, response: action.data } })),
  MP_SET_LINK_CARDS_FULFILLED: wallet((m, action) => ({
    linkCards: { ...m.linkCards, pending: false, response: action.data },
  })),
  MP_SET_COMPLETE_PAGE: wallet((m, action) => ({
    completePage: { ...m.completePage, response: at(action.data, 'page_context') },
  })),
  MP_PURCHASE_FULFILLED: wallet((m, action) => ({
    purchase: { ...m.purchase, response: action.data, pending: false },
  })),
};

/*
 * Turns the outcomes of the entry requests into partial changes of the checkout slice.
 * CheckoutReducer looks a row up by action type, calls it with the current state and hands the
 * returned keys to setState. This table is spread first into the reducer's, so a type repeated in
 * the native or Masterpass rows would take the later row.
 */
import { isPresent } from '@app/store/emptiness';

import { checkoutInitialState, providersDefault } from './checkoutState';
import { constants as C } from './constants';
import type { BoundCheckout, CheckoutErrors } from './records';
import { at, mergeData, type Rows } from './reducerRows';

/**
 * An answer without a checkout record reads as {}, so the rows can take fields from it without a
 * guard.
 */
const checkoutOf = (data: unknown): Partial<BoundCheckout['checkout']> =>
  (at(data, 'checkout') ?? {}) as Partial<BoundCheckout['checkout']>;

/** An e-mail error counts when it holds anything, an empty list included. */
const hasEmailError = (errors: CheckoutErrors | undefined): boolean => {
  // With userEmail [] the array test alone gives true, so the guest is not let in; without
  // `errors` or `apiError` the value is undefined.
  const userEmail = errors?.apiError?.userEmail;
  return Array.isArray(userEmail) || isPresent(userEmail);
};

/** The basket's checkout fetch, the guest entry and the full reset. */
export const liveRows: Rows = {
  // The action's value is stored as it is, so this one type both raises the flag and, when a fetch
  // gets no answer, lowers it.
  [C.FETCH_CHECKOUT_PENDING]: (_state, action) => ({ pending: action.data as boolean }),
  // The spread keeps an earlier guest error while isLogin drops to false.
  [C.CHECKOUT_FULFILLED]: (state, action) => {
    const checkout = checkoutOf(action.data);
    return {
      indexPage: checkout.indexPage ?? {},
      pending: false,
      guestLogin: { ...state.guestLogin, isLogin: false },
      data: mergeData(state, checkout.data),
    };
  },
  [C.CHECKOUT_REJECTED]: (_state, action) => ({ error: action.error, pending: false }),
  // A guest request that ends, however it ends, lowers the busy flag it raised.
  [C.GUEST_LOGIN_FULFILLED]: (_state, action) => {
    // guestLogin is rebuilt rather than spread, which drops the error of an earlier attempt.
    const { errors } = checkoutOf(action.data);
    return {
      guestLogin: { pending: false, isLogin: !hasEmailError(errors) },
      error: errors,
      pending: false,
    };
  },
  [C.CHECKOUT_GUEST_LOGIN_INITIAL_STATE]: () => ({ guestLogin: { pending: false, isLogin: false } }),
  [C.CHECKOUT_GUEST_LOGIN_REJECTED]: (state, action) => ({
    guestLogin: { ...state.guestLogin, error: action.error },
    pending: false,
  }),
  [C.SET_ERRORS]: (_state, action) => ({ error: action.error, pending: false }),
  [C.SET_BIN_NUMBER_REJECTED]: (_state, action) => ({ error: action.error }),
  COMPLETE_REDIRECITON_PAYMENT_FULFILLED: (state, action) => ({ data: mergeData(state, action.data) }),
  CHECKOUT_RESET: () => checkoutInitialState(),

  [C.CHECKOUT_PROVIDER_INDEX_PAGE_FULFILLED]: (state, action) => ({
    providers: { ...state.providers, pending: false, error: {}, list: at(action.data, 'providers') },
  }),
  // The provider list survives a selection, and an answer without errors clears the previous one
  // to {}.
  [C.CHECKOUT_PROVIDER_SELECTION_PAGE_FULFILLED]: (state, action) => ({
    providers: {
      ...state.providers,
      pending: false,
      error: at(action.data, 'errors') ?? {},
      redirect_url: at(action.data, 'redirectUrl'),
    },
  }),
  [C.CHECKOUT_PROVIDER_REJECTED]: (state, action) => ({
    providers: { ...state.providers, pending: false, error: action.error },
  }),
  [C.CHECKOUT_PROVIDER_RESET]: () => ({ providers: providersDefault() }),
};

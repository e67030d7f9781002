/*
 * Tracks the chosen currency and the outcome of changing it. A change runs from pending to
 * fulfilled or rejected, and the previous currency stays readable until a new one is fulfilled.
 */
import type { PlainAction } from '../types';
import { AS_INIT, frameworkTypes as T } from './constants';

export interface CurrencyState {
  pending: boolean;
  currency: { code?: string; [field: string]: unknown };
  error: unknown;
  isSuccess: boolean;
}

export const currencyInitialState: CurrencyState = {
  pending: false,
  currency: {},
  error: '',
  isSuccess: false,
};

export function currency(state: CurrencyState = currencyInitialState, action: PlainAction): CurrencyState {
  switch (action.type) {
    case T.SET_CURRENCY_PENDING:
      return { ...state, pending: true, error: '', isSuccess: false };
    case T.SET_CURRENCY_FULFILLED:
      return {
        ...state,
        pending: false,
        currency: action.data as CurrencyState['currency'],
        error: '',
        isSuccess: true,
      };
    // Matches SET_CURRENCY_FULFILLED_AS_INIT, the fulfilled type with the suffix appended.
    // isSuccess is carried over as it was.
    case `${T.SET_CURRENCY_FULFILLED}${AS_INIT}`:
      // The start-up choice says nothing about whether a user's change went through.
      return { ...state, pending: false, currency: action.data as CurrencyState['currency'], error: '' };
    case T.SET_CURRENCY_REJECTED:
      return { ...state, pending: false, error: action.error, isSuccess: false };
    // Clears the outcome but keeps the currency, so a reset page does not lose the user's choice.
    case T.RESET_PAGE_STATE:
      return { ...state, pending: false, error: '', isSuccess: false };
    default:
      return state;
  }
}

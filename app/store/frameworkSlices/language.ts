/*
 * Tracks the chosen language, its request state and whether language start-up is finished. The
 * init flag has an action of its own, so setting a language does not raise it and a failed change
 * does not lower it.
 */
import type { PlainAction } from '../types';
import { frameworkTypes as T } from './constants';

export interface LanguageState {
  pending: boolean;
  error: unknown;
  language: unknown;
  init: boolean;
}

export const languageInitialState: LanguageState = {
  pending: false,
  error: null,
  language: null,
  init: false,
};

export function language(state: LanguageState = languageInitialState, action: PlainAction): LanguageState {
  switch (action.type) {
    case T.SET_LANGUAGE_PENDING:
      return { ...state, pending: true, error: null };
    case T.SET_LANGUAGE_FULFILLED:
      return { ...state, pending: false, error: null, language: action.data };
    case T.SET_LANGUAGE_REJECTED:
      // The previous language stays in place when a change fails.
      return { ...state, pending: false, error: action.error };
    case T.INIT_LANGUAGE_FULFILLED:
      return { ...state, init: true };
    default:
      return state;
  }
}

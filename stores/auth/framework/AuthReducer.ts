/*
 * Holds the session state and moves it by action type: who is signed in, which current-user read
 * finished last, and how the login, logout and reset-mail requests stand. Current-user data is
 * expected to have passed through the mapper, so the reducer just tests for a pk and stores the
 * user or false. Login failures go to error and reset-mail failures to forgotPasswordError, so
 * neither form shows the other's.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { User } from './User';

export type AuthError = { validation?: unknown; apiError?: unknown } | Record<string, unknown>;

export interface FrameworkAuthState {
  error: AuthError;
  indexCompleted: boolean;
  loginCompleted: boolean;
  pending: boolean;
  loginSuccess: boolean;
  logoutPending: boolean;
  auth: { user: User | false };
  forgotPasswordError: AuthError | [];
  forgotPasswordPending: boolean;
  forgotPasswordSuccess: boolean;
}

/**
 * Builds a new object on each call because withUser writes into the auth record; reducers sharing
 * one record would share the signed-in user.
 */
export const authInitialState = (): FrameworkAuthState => ({
  error: {},
  indexCompleted: false,
  loginCompleted: false,
  pending: false,
  loginSuccess: false,
  logoutPending: false,
  auth: { user: false },
  forgotPasswordError: [],
  forgotPasswordPending: false,
  forgotPasswordSuccess: false,
});

/**
 * Tests that the key exists, not its value. The empty object sent when a read fails or names
 * nobody therefore becomes false.
 */
const hasPk = (data: unknown): data is User =>
  typeof data === 'object' && data !== null && Object.prototype.hasOwnProperty.call(data, 'pk');

/** The framework's session slice. */
export class AuthReducer<S extends FrameworkAuthState = FrameworkAuthState> extends ReducerObject<S> {
  constructor(initialState: S = authInitialState() as S) {
    super(initialState);
  }

  /** The user goes into the existing sub-record; only a sign-out replaces the sub-record. */
  private withUser(data: unknown): FrameworkAuthState['auth'] {
    const auth = this.state.auth;
    auth.user = hasPk(data) ? data : false;
    return auth;
  }

  override handleAction(action: PlainAction): S {
    const set = (partial: Partial<FrameworkAuthState>) => this.setState(partial as Partial<S>);
    switch (action.type) {
      case C.FETCH_AUTH_REJECTED:
        return set({ error: action.error as AuthError, pending: false });
      // Leaves pending alone, so a start-up read that lands during a login does not end that
      // login's waiting state.
      case C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        return set({
          auth: this.withUser(action.data),
          indexCompleted: true,
          loginCompleted: false,
          error: {},
        });
      case C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
        return set({
          auth: this.withUser(action.data),
          indexCompleted: false,
          loginCompleted: true,
          pending: false,
          error: {},
        });
      case C.CLEAR_AUTH_STATE:
        return set({ loginCompleted: false, logoutPending: false, auth: { user: false } });
      case C.FETCH_AUTH_PENDING:
        return set({ pending: true });
      case C.CLEAR_INDEX_STATE:
        return set({ indexCompleted: false });
      case C.LOGOUT_PENDING:
        return set({ logoutPending: true });
      case C.LOGOUT_REJECTED:
        return set({ logoutPending: false });
      // acceptLogin sends this type and the next one back to back, so loginSuccess is true just
      // between the two.
      case C.LOGIN_SUCCESS:
        return set({ loginSuccess: true });
      case C.LOGIN_SUCCESS_FULFILLED:
        return set({ loginSuccess: false });
      case C.SET_PASSWORD_FORM:
        return set({ forgotPasswordPending: false, forgotPasswordSuccess: true });
      case C.PASSWORD_FORM_REJECTED:
        return set({
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: action.error as AuthError,
        });
      case C.PASSWORD_FORM_PENDING:
        return set({ forgotPasswordPending: true });
      // The pending and success types keep an earlier forgotPasswordError; this one empties it.
      case C.FORGOT_PASSWORD_INITIAL_STATE:
        return set({ forgotPasswordPending: false, forgotPasswordSuccess: false, forgotPasswordError: [] });
      default:
        return this.getState();
    }
  }
}

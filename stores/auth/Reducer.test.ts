/*
 * Runs sequences of actions through the converted `auth` reducer and checks the slice after each
 * step: the start-up and login flags, the user record's identity, the phone-code window and the
 * password-reset fields. Most cases use `run`, which collects a snapshot per action; the identity
 * case calls the reducer directly.
 */
import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { Reducer, type AuthState } from './Reducer';
import { authConstants as T } from './constants';

const user = { pk: 1, email: 'a@b.co' };

/** The slice after each action, with the user as it stood then (it is written in place). */
function run(...actions: PlainAction[]): AuthState[] {
  const reducer = convertReducer(new Reducer());
  const states: AuthState[] = [];
  // Left undefined so that the first action starts from the reducer's initial state.
  let state: AuthState | undefined;
  for (const action of actions) {
    state = reducer(state, action);
    // Without the copy of `auth`, snapshots sharing that sub-record would all show the last user
    // written: the first row of the start-up case would read `user` where `false` is expected.
    states.push({ ...state, auth: { user: state.auth.user } });
  }
  return states;
}

describe('auth slice', () => {
  it('starts signed out with every flag down', () => {
    // A type the slice does not handle, so what comes back is the initial state.
    const [state] = run({ type: '@@INIT' });
    expect(state).toEqual({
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
      smsVerificationModalWithOTP: false,
    });
  });

  it('moves between start-up and login reads', () => {
    const states = run(
      { type: T.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data: {} },
      { type: T.FETCH_AUTH_PENDING },
      { type: T.FETCH_AUTH_REJECTED, error: { apiError: { detail: 'x' } } },
      { type: T.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, data: user },
      { type: T.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data: user },
    );
    // Columns are user, `indexCompleted`, `loginCompleted`, `pending` and `error`. An empty answer
    // leaves the user `false` yet completes start-up. Pending and rejected leave `indexCompleted`
    // up; a finished read raises its own flag and lowers the other, so rows four and five swap
    // them. Row four also shows a successful read clearing the earlier error.
    expect(states.map((s) => [s.auth.user, s.indexCompleted, s.loginCompleted, s.pending, s.error])).toEqual([
      [false, true, false, false, {}],
      [false, true, false, true, {}],
      [false, true, false, false, { apiError: { detail: 'x' } }],
      [user, false, true, false, {}],
      [user, true, false, false, {}],
    ]);
  });

  it('writes a user into the same sub-record and gives a new one only on sign-out', () => {
    // `run` would not do here: its snapshots hold copied `auth` records, so `toBe` could not tell
    // whether the reducer kept the same one.
    const reducer = convertReducer(new Reducer());
    const signedOut = reducer(undefined, { type: T.FETCH_AUTH_PENDING });
    const signedIn = reducer(signedOut, { type: T.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, data: user });
    const cleared = reducer(signedIn, { type: T.CLEAR_AUTH_STATE });
    // Since the record is shared, `signedOut.auth.user` now shows the new user as well; code that
    // compares `auth` by reference sees no change at sign-in.
    expect(signedIn.auth).toBe(signedOut.auth);
    expect(cleared.auth).not.toBe(signedIn.auth);
    expect(cleared).toMatchObject({ auth: { user: false }, loginCompleted: false });
  });

  it('leaves pending raised when a sign-out lands during a sign-in', () => {
    const states = run({ type: T.FETCH_AUTH_PENDING }, { type: T.CLEAR_AUTH_STATE });
    // Clearing resets the user but not `pending`, which still belongs to the sign-in under way.
    expect(states[1].pending).toBe(true);
  });

  it('gives a fresh copy with the same content for another feature’s action', () => {
    const [before, after] = run({ type: T.LOGIN_SUCCESS }, { type: 'BASKET_FETCHED' });
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it.each([
    ['phone code sent', T.OTP_LOGIN_SEND_CODE, { pending: false, smsVerificationModalWithOTP: true }],
    [
      'phone code entry closed',
      T.HIDE_SMS_VERIFICATION_MODAL,
      { pending: false, smsVerificationModalWithOTP: false },
    ],
    ['phone code resent', T.RESEND_SMS_SUCCESS_WITH_LOGIN, { pending: false }],
  ])('app-level type: %s', (_label, type, expected) => {
    // Pending is raised first, so `pending: false` afterwards shows that the type itself lowers
    // it, not that it was never up.
    const states = run({ type: T.FETCH_AUTH_PENDING }, { type });
    expect(states[1]).toMatchObject(expected);
  });

  it('keeps the reset-mail outcome apart from the sign-in error', () => {
    const error = { apiError: { email: ['Bulunamadı'] } };
    const states = run(
      { type: T.PASSWORD_FORM_PENDING },
      { type: T.PASSWORD_FORM_REJECTED, error },
      { type: T.FORGOT_PASSWORD_INITIAL_STATE },
    );
    // The failure goes to `forgotPasswordError` and `error` stays `{}`, so a failed reset mail
    // does not appear as a sign-in error.
    expect(states[1]).toMatchObject({ forgotPasswordError: error, forgotPasswordPending: false, error: {} });
    // The reset value is an empty array, as in the initial state, although a failure stores an
    // object.
    expect(states[2].forgotPasswordError).toEqual([]);
  });
});

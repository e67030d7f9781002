import type { User } from './framework/User';
import type { AuthState } from './Reducer';

interface WithAuth {
  auth?: AuthState;
}

/** The signed-in user, or false when nobody is signed in. */
export const selectAuthUser = (state: WithAuth): User | false => state.auth?.auth?.user || false;

export const selectIsSignedIn = (state: WithAuth): boolean => selectAuthUser(state) !== false;

/** The signed-in user's e-mail; nothing when signed out. */
export const selectUserEmail = (state: WithAuth): unknown => {
  const user = selectAuthUser(state);
  return user ? user.email : undefined;
};

/** The start-up read of the current user has ended (signed in or not). */
export const selectIndexCompleted = (state: WithAuth): boolean => state.auth?.indexCompleted === true;

const NO_MESSAGES: Readonly<Record<string, unknown>> = Object.freeze({});

const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : NO_MESSAGES;

const fieldOf = (error: unknown, key: 'validation' | 'apiError') => asRecord(asRecord(error)[key]);

/** The session form's messages by field; a shared empty map when there are none. */
export const selectAuthValidation = (state: WithAuth) => fieldOf(state.auth?.error, 'validation');

/** The server's refusal body of the last login; a shared empty map when there is none. */
export const selectAuthApiError = (state: WithAuth) => fieldOf(state.auth?.error, 'apiError');

export const selectAuthPending = (state: WithAuth): boolean => state.auth?.pending === true;

export const selectForgotPasswordPending = (state: WithAuth): boolean =>
  state.auth?.forgotPasswordPending === true;

export const selectForgotPasswordSuccess = (state: WithAuth): boolean =>
  state.auth?.forgotPasswordSuccess === true;

export const selectForgotPasswordValidation = (state: WithAuth) =>
  fieldOf(state.auth?.forgotPasswordError, 'validation');

export const selectForgotPasswordApiError = (state: WithAuth) =>
  fieldOf(state.auth?.forgotPasswordError, 'apiError');

const SIGNED_OUT: Readonly<{ user: false }> = Object.freeze({ user: false });

/** The sign-in state as one object; a new object each time someone signs in or out. */
export const selectAuthSession = (state: WithAuth): Readonly<{ user: User | false }> =>
  state.auth?.auth ?? SIGNED_OUT;

export const selectLogoutPending = (state: WithAuth): boolean => state.auth?.logoutPending === true;

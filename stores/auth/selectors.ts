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

import type { ActionGetter, AppDispatch, DeferredAction, PlainAction } from '@app/store/types';

import { runPath } from '@app/store/runPath';

/** The session creators a login needs once the back end has accepted it. */
export interface LoginCreators {
  loginSuccess(): PlainAction;
  loginSuccessFulfilled(): PlainAction;
  getCurrentUserForLogin(): DeferredAction<Promise<void>>;
  getCsrf(): DeferredAction<Promise<unknown>>;
}

/**
 * What a login does once the back end has accepted it: marks the session
 * signed in, reads the new user, the profile, a fresh token and the menu.
 * The profile and the menu record their own failures, so they are not awaited.
 */
export function acceptLogin(
  creators: LoginCreators,
  dispatch: AppDispatch,
  actionGetter: ActionGetter,
): void {
  dispatch(creators.loginSuccess());
  dispatch(creators.loginSuccessFulfilled());
  dispatch(creators.getCurrentUserForLogin());
  void runPath(dispatch, actionGetter, 'profile.fetchProfile');
  dispatch(creators.getCsrf());
  void runPath(dispatch, actionGetter, 'menu.fetchMenu');
}

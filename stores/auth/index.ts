/*
 * Assembles the session feature into one container and gives the rest of the app a single place to
 * import it from. The container receives the mapper and creator classes themselves, but ready
 * instances of the reducer and the binders.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { Auth } from './Mappers';
import { Reducer, type AuthState } from './Reducer';
import { AppEventBinders, AppModelBinders } from './binders';
import { authConstants, type Constants } from './constants';

export type AuthContainer = BaseContainer<Action, Auth, Constants, AuthState>;

/**
 * A fresh `auth` container with its own slice owner; the registry makes the
 * app's one, tests make their own.
 */
export function createAuthContainer(): AuthContainer {
  // The reducer is new on each call, so two containers never share session state; the constants
  // object is shared, and nothing here writes to it.
  return new BaseContainer<Action, Auth, Constants>({
    reducer: convertReducer(new Reducer()) as StoreReducer,
    model: Auth,
    actions: Action,
    constants: authConstants,
    modelBinders: new AppModelBinders(),
    eventBinders: new AppEventBinders(),
  });
}

export { Action, Auth, AppEventBinders, AppModelBinders, Reducer, authConstants };
export type { Constants };
export { FORGOT_PASS_EMAIL_KEY } from './Action';
export type { AuthState } from './Reducer';
export type { User } from './framework/User';
export * from './selectors';
export * as framework from './framework';

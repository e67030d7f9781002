import { BaseContainer } from '@app/store/BaseContainer';
import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { Auth } from './AuthMappers';
import { Reducer, type AuthState } from './AuthReducer';
import { AppEventBinders, AppModelBinders } from './binders';
import { authConstants, type Constants } from './constants';

export type AuthContainer = BaseContainer<Action, Auth, Constants, AuthState>;

/**
 * A fresh `auth` container with its own slice owner; the registry makes the
 * app's one, tests make their own.
 */
export function createAuthContainer(): AuthContainer {
  return new BaseContainer<Action, Auth, Constants>({
    reducer: convertReducer(new Reducer()) as StoreReducer,
    model: Auth,
    actions: Action,
    constants: authConstants,
    modelBinders: new AppModelBinders(),
    eventBinders: new AppEventBinders(),
  });
}

export { Action, Auth, Reducer, authConstants };
export { FORGOT_PASS_EMAIL_KEY } from './Action';
export type { AuthState } from './AuthReducer';
export type { User } from './User';
export * as framework from './framework';

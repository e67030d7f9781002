/*
 * Joins the app's sign-up creators, reducer, constants and binders into one container and
 * re-exports them with the selectors and the framework layer. The registry calls
 * createRegisterContainer and puts the result under the key register, which the selectors read.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { AppEventBinders } from './binders';
import { registerConstants, type Constants } from './constants';
import { Reducer, type RegisterState } from './Reducer';

export type RegisterContainer = BaseContainer<Action, Record<string, never>, Constants, RegisterState>;

/** A fresh `register` container (no model: its data reaches the reducer as sent). */
export function createRegisterContainer(): RegisterContainer {
  // Actions go in as a class, not an instance. The reducer and binders are new per call, while
  // registerConstants is shared.
  return new BaseContainer<Action, Record<string, never>, Constants>({
    reducer: convertReducer(new Reducer()) as StoreReducer,
    actions: Action,
    constants: registerConstants,
    eventBinders: new AppEventBinders(),
  });
}

export { Action, AppEventBinders, Reducer, registerConstants };
export type { Constants };
export type { RegisterState } from './Reducer';
export type { SignUpForm } from './framework/RegisterActions';
export * from './selectors';
export * as framework from './framework';

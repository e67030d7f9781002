/*
 * Assembles the password store's container from its reducer, actions and constants, and passes on
 * the framework's form check, classes and types along with the selectors.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { Constants, constants, passwordConstants } from './constants';
import type { PasswordState } from './framework';
import { createPasswordReducer, Reducer } from './Reducer';

export type PasswordContainer = BaseContainer<Action, object, Constants, PasswordState>;

/** A fresh container; it has no model and no binders, so no analytics event follows its actions. */
export function createPasswordContainer(): PasswordContainer {
  // Each call makes a new `Reducer`, the subclass that also resets the form state on sign-out;
  // passing a plain `PasswordReducer` would lose that reset.
  return new BaseContainer<Action, object, Constants>({
    reducer: createPasswordReducer(new Reducer()) as StoreReducer,
    actions: Action,
    constants,
  });
}

export { Action, Constants, constants, passwordConstants, Reducer };
export {
  checkPasswordForm,
  PasswordActions,
  PasswordConstants,
  PasswordReducer,
  passwordInitialState,
  type PasswordForm,
  type PasswordState,
} from './framework';
export * from './selectors';
export * as framework from './framework';

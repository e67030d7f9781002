/*
 * Assembles the slice's container from its reducer, actions, constants and event binders, and
 * re-exports the slice's parts for other stores. The actions go in as a class, because building
 * them needs the request function and the URL maps.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders } from './binders';
import { accountSettingsConstants, Constants, constants } from './constants';
import type { AccountSettingsState } from './framework/AccountSettingsReducer';
import { createAccountSettingsReducer, Reducer } from './Reducer';

export type AccountSettingsContainer = BaseContainer<Action, object, Constants, AccountSettingsState>;

/** A fresh container; it has no model and no model binders. */
export function createAccountSettingsContainer(): AccountSettingsContainer {
  // Reducer and event binders are new on each call, so containers do not share state; the
  // constants are one shared instance.
  return new BaseContainer<Action, object, Constants>({
    reducer: createAccountSettingsReducer(new Reducer()) as StoreReducer,
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export { accountSettingsConstants, Action, Constants, constants, EventBinders, Reducer };
export {
  AccountSettingsActions,
  AccountSettingsConstants,
  AccountSettingsEventBinders,
  AccountSettingsReducer,
  type AccountSettingsState,
} from './framework';
export * from './selectors';
export * as framework from './framework';

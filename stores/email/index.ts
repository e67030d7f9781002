/*
 * Builds the e-mail change store and re-exports its parts. The container pairs the actions, which
 * check and post the form, with a reducer that also empties the slice on sign-out. Each call
 * creates its own reducer, while the constants are shared.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { Constants, constants, emailConstants } from './constants';
import type { EmailState } from './framework';
import { createEmailReducer, Reducer } from './Reducer';

/**
 * `object` fills the model's place in the type, because the container is given no model.
 */
export type EmailContainer = BaseContainer<Action, object, Constants, EmailState>;

/** A fresh container; it has no model and no binders, so no analytics event follows its actions. */
export function createEmailContainer(): EmailContainer {
  return new BaseContainer<Action, object, Constants>({
    reducer: createEmailReducer(new Reducer()) as StoreReducer,
    actions: Action,
    constants,
  });
}

export { Action, Constants, constants, emailConstants, Reducer };
export {
  checkEmailForm,
  EmailActions,
  EmailConstants,
  EmailReducer,
  emailInitialState,
  type EmailForm,
  type EmailState,
} from './framework';
export * from './selectors';
export * as framework from './framework';

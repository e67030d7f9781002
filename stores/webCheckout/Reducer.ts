import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth';
import type { AppCompleted } from '@stores/checkout';

import { WebCheckoutReducer, type WebCheckoutState } from './framework';
import { webCheckoutInitialState } from './framework/state';

export type AppWebCheckoutState = WebCheckoutState<AppCompleted>;

export class Reducer extends WebCheckoutReducer<AppCompleted> {
  override customHandleAction(action: PlainAction): AppWebCheckoutState {
    // The completed order names the buyer's e-mail and what they bought.
    if (action.type === authConstants.CLEAR_AUTH_STATE) return this.setState(webCheckoutInitialState());
    return this.getState();
  }
}

/** The slice's store reducer over its own reducer object. */
export const createWebCheckoutReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<AppWebCheckoutState> => convertReducer(reducerObject);

import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth';

import { checkoutInitialState, CheckoutReducer, type CheckoutState } from './framework';

/** The app's checkout slice. */
export class Reducer extends CheckoutReducer {
  override customHandleAction(action: PlainAction): CheckoutState {
    // The answers hold the signed-out user's pre-order, addresses and e-mail.
    if (action.type === authConstants.CLEAR_AUTH_STATE) return this.setState(checkoutInitialState());
    return this.getState();
  }
}

/** The slice's store reducer over its own reducer object. */
export const createCheckoutReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<CheckoutState> =>
  convertReducer(reducerObject);

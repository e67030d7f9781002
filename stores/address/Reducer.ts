import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { addressInitialState, AddressReducer, type AddressState } from './framework';

export class Reducer extends AddressReducer<AddressState> {
  override customHandleAction(action: PlainAction): AddressState {
    // The next shopper on the device must not see the signed-out user's addresses.
    if (action.type === authConstants.CLEAR_AUTH_STATE) return this.setState(addressInitialState());
    return this.getState();
  }
}

/** The slice's store reducer over its own reducer object. */
export const createAddressReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<AddressState> =>
  convertReducer(reducerObject);

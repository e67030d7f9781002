import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { oldOrdersInitialState, OldOrdersReducer, type OldOrdersState } from './framework';

/** The app's archived-orders slice: the framework's, dropped when the user signs out. */
export class Reducer extends OldOrdersReducer {
  override customHandleAction(action: PlainAction): OldOrdersState {
    if (action.type === authConstants.CLEAR_AUTH_STATE) {
      // The next person on the device must not see the signed-out user's archive.
      this.state = oldOrdersInitialState();
    }
    return this.getState();
  }
}

export const createOldOrdersReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<OldOrdersState> => convertReducer(reducerObject);

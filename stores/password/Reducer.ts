import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { passwordInitialState, PasswordReducer, type PasswordState } from './framework';

export class Reducer extends PasswordReducer {
  override handleAction(action: PlainAction): PasswordState {
    // The server's messages and answers of one account stay with it when it signs out.
    if (action.type === authConstants.CLEAR_AUTH_STATE) return this.setState(passwordInitialState());
    return super.handleAction(action);
  }
}

export const createPasswordReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<PasswordState> =>
  convertReducer(reducerObject);

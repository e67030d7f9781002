import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { emailInitialState, EmailReducer, type EmailState } from './framework';

export class Reducer extends EmailReducer {
  override handleAction(action: PlainAction): EmailState {
    // The server's messages and answers of one account stay with it when it signs out.
    if (action.type === authConstants.CLEAR_AUTH_STATE) return this.setState(emailInitialState());
    return super.handleAction(action);
  }
}

export const createEmailReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<EmailState> =>
  convertReducer(reducerObject);

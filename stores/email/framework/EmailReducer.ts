import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';

export interface EmailState {
  /** An empty list, {validation} after a failed check on the device, or {apiError} after a refusal. */
  error: [] | { validation?: unknown; apiError?: unknown };
  pending: boolean;
  /** The body of the answer to the last accepted change. */
  email: unknown;
  isSuccess: boolean;
}

export const emailInitialState = (): EmailState => ({
  error: [],
  pending: false,
  email: {},
  isSuccess: false,
});

export class EmailReducer extends ReducerObject<EmailState> {
  constructor() {
    super(emailInitialState());
  }

  override handleAction(action: PlainAction): EmailState {
    switch (action.type) {
      case C.EMAIL_INITIAL_STATE:
        return this.setState(emailInitialState());
      case C.SEND_EMAIL_FORM_PENDING:
        return this.setState({ ...this.getState(), error: [], pending: true });
      case C.SEND_EMAIL_FORM:
        return this.setState({
          ...this.getState(),
          error: [],
          pending: false,
          email: action.response,
          isSuccess: true,
        });
      case C.SEND_EMAIL_FORM_REJECTED:
        return this.setState({
          ...this.getState(),
          error: action.error as EmailState['error'],
          pending: false,
        });
      default:
        return this.getState();
    }
  }
}

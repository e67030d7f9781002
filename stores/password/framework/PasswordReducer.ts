import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';

export interface PasswordState {
  /** An empty list, {validation} after a failed check on the device, or {apiError} after a refusal. */
  error: [] | { validation?: unknown; apiError?: unknown };
  pending: boolean;
  /** The body of the answer to the last accepted change. */
  password: unknown;
  isSuccess: boolean;
}

export const passwordInitialState = (): PasswordState => ({
  error: [],
  pending: false,
  password: {},
  isSuccess: false,
});

export class PasswordReducer extends ReducerObject<PasswordState> {
  constructor() {
    super(passwordInitialState());
  }

  override handleAction(action: PlainAction): PasswordState {
    switch (action.type) {
      case C.PASSWORD_INITIAL_STATE:
        return this.setState(passwordInitialState());
      case C.SEND_PASSWORD_FORM_PENDING:
        return this.setState({ ...this.getState(), error: [], pending: true });
      case C.SEND_PASSWORD_FORM:
        return this.setState({
          ...this.getState(),
          error: [],
          pending: false,
          password: action.response,
          isSuccess: true,
        });
      case C.SEND_PASSWORD_FORM_REJECTED:
        return this.setState({
          ...this.getState(),
          error: action.error as PasswordState['error'],
          pending: false,
        });
      default:
        return this.getState();
    }
  }
}

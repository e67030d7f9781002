/*
 * Holds the state of the account deletion. Every handled action replaces all three fields at once,
 * so a leftover error or success flag cannot survive into the next attempt.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';

export interface AccountSettingsState {
  /** An empty list, or {apiError} after a refused deletion. */
  error: [] | { apiError: unknown };
  /**
   * Also read by the actions as the lock that stops a second request.
   */
  pending: boolean;
  /** The back end has deleted the account and the app has not yet signed out. */
  userAnonymized: boolean;
}

/**
 * A function, so each reducer and each reset gets its own object and error list.
 */
export const accountSettingsInitialState = (): AccountSettingsState => ({
  error: [],
  pending: false,
  userAnonymized: false,
});

export class AccountSettingsReducer extends ReducerObject<AccountSettingsState> {
  constructor() {
    super(accountSettingsInitialState());
  }

  override handleAction(action: PlainAction): AccountSettingsState {
    switch (action.type) {
      case C.ANONYMIZE_USER_PENDING:
        return this.setState({ error: [], pending: true, userAnonymized: false });
      case C.ANONYMIZE_USER_FULFILLED:
        return this.setState({ error: [], pending: false, userAnonymized: true });
      case C.ANONYMIZE_USER_REJECTED:
        // The cast checks nothing: the dispatcher must already send the error as {apiError}.
        return this.setState({
          error: action.error as AccountSettingsState['error'],
          pending: false,
          userAnonymized: false,
        });
      case C.RESET_USER_ANONYMIZATION:
        return this.setState(accountSettingsInitialState());
      default:
        return this.getState();
    }
  }
}

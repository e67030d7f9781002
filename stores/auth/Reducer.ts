/*
 * Adds one flag to the framework's session state, telling whether the phone login's code entry is
 * open, and three action types around it. Each of the three ends the waiting state; other types
 * return the state unchanged.
 */
import type { PlainAction } from '@app/store/types';

import { authInitialState, AuthReducer, type FrameworkAuthState } from './framework/AuthReducer';
import { authConstants as T } from './constants';

export interface AuthState extends FrameworkAuthState {
  smsVerificationModalWithOTP: boolean;
}

/** The app's session slice: adds the phone-and-code login's code entry. */
export class Reducer extends AuthReducer<AuthState> {
  constructor() {
    super({ ...authInitialState(), smsVerificationModalWithOTP: false });
  }

  override customHandleAction(action: PlainAction): AuthState {
    switch (action.type) {
      case T.OTP_LOGIN_SEND_CODE:
        return this.setState({ pending: false, smsVerificationModalWithOTP: true });
      case T.HIDE_SMS_VERIFICATION_MODAL:
        return this.setState({ pending: false, smsVerificationModalWithOTP: false });
      // The flag is left out, so a code entry that is open stays open.
      case T.RESEND_SMS_SUCCESS_WITH_LOGIN:
        return this.setState({ pending: false });
      default:
        return this.getState();
    }
  }
}

/*
 * Keeps the sign-up state with two flags added to the framework's: one for a running code resend,
 * one for the success dialog. The inherited handleAction answers the framework's action types and
 * customHandleAction the app's own. Both write through setState, so a failed resend lands in the
 * same error field as a failed post.
 */
import type { PlainAction } from '@app/store/types';

import {
  errorOf,
  registerInitialState,
  RegisterReducer,
  type FrameworkRegisterState,
} from './framework/RegisterReducer';
import { registerConstants as T } from './constants';

export interface RegisterState extends FrameworkRegisterState {
  reSendSmsPending: boolean;
  registerSuccessModal: boolean;
}

/** The app's sign-up slice: adds the code resend and the success dialog. */
export class Reducer extends RegisterReducer<RegisterState> {
  constructor() {
    super({ ...registerInitialState(), reSendSmsPending: false, registerSuccessModal: false });
  }

  override customHandleAction(action: PlainAction): RegisterState {
    switch (action.type) {
      case T.REGISTER_RESEND_SMS_PENDING:
        return this.setState({ reSendSmsPending: true });
      case T.REGISTER_RESEND_SMS_COMPLETED:
        return this.setState({ reSendSmsPending: false });
      case T.REGISTER_RESEND_SMS_REJECTED:
        // Also clears pending, and stores the apiError wrapper built by registerFailed, which
        // selectRegisterApiError reads.
        return this.setState({ reSendSmsPending: false, pending: false, error: errorOf(action) });
      case T.REGISTER_SUCCESS_MODAL_SHOW:
        return this.setState({ registerSuccessModal: true });
      case T.REGISTER_SUCCESS_MODAL_HIDE:
        return this.setState({ registerSuccessModal: false });
      default:
        return this.getState();
    }
  }
}

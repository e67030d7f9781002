/*
 * Holds two layers of the sign-up state: a generic base class for the form's post and code entry,
 * and a subclass that adds the resend and success-dialog flags. The framework's action types are
 * answered in handleAction and the app's in customHandleAction; both hand back the current state
 * for a type they don't know. A rejection replaces error with what its action carried.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C, registerConstants as T } from './constants';

export interface FrameworkRegisterState {
  error: Record<string, unknown>;
  pending: boolean;
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
}

export interface RegisterState extends FrameworkRegisterState {
  reSendSmsPending: boolean;
  registerSuccessModal: boolean;
}

/**
 * A function rather than a constant, so each reducer starts with its own state and its own error
 * object.
 */
export const registerInitialState = (): FrameworkRegisterState => ({
  error: {},
  pending: false,
  registerSuccesful: false,
  smsVerificationModal: false,
});

const errorOf = (action: PlainAction) => action.error as Record<string, unknown>;

/** The framework's sign-up slice. */
export class RegisterReducer<
  S extends FrameworkRegisterState = FrameworkRegisterState,
> extends ReducerObject<S> {
  /**
   * The cast hides missing fields: a subclass with a wider state must pass all of it, as Reducer
   * does below.
   */
  constructor(initialState: S = registerInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const set = (partial: Partial<FrameworkRegisterState>) => this.setState(partial as Partial<S>);
    switch (action.type) {
      case C.SET_REGISTER_REJECTED:
        return set({ pending: false, error: errorOf(action) });
      case C.REGISTER_PENDING:
        return set({ pending: true });
      case C.REGISTER_COMPLETED:
        return set({ pending: false, registerSuccesful: true });
      case C.REGISTER_SMS_VERIFICATION_FORM_SHOW:
        return set({ pending: false, smsVerificationModal: true });
      // Clears pending as well, so registerSuccess has to hide the code entry before
      // getCurrentUser, which sets pending again for its read.
      case C.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        return set({ pending: false, smsVerificationModal: false });
      default:
        return this.getState();
    }
  }
}

/** The app's sign-up slice: adds the code resend and the success dialog. */
export class Reducer extends RegisterReducer<RegisterState> {
  constructor() {
    super({ ...registerInitialState(), reSendSmsPending: false, registerSuccessModal: false });
  }

  override customHandleAction(action: PlainAction): RegisterState {
    switch (action.type) {
      case T.REGISTER_RESEND_SMS_PENDING:
        // A separate flag, so that a resend does not mark the whole form as pending.
        return this.setState({ reSendSmsPending: true });
      case T.REGISTER_RESEND_SMS_COMPLETED:
        return this.setState({ reSendSmsPending: false });
      case T.REGISTER_RESEND_SMS_REJECTED:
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

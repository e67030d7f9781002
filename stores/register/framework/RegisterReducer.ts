/*
 * Holds the framework's part of the sign-up state, open to subclasses that widen it. A sign-up
 * sets pending, and each outcome (rejection, completion, code entry shown or hidden) clears it. In
 * this class error is written by a rejection alone.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';

export interface FrameworkRegisterState {
  error: Record<string, unknown>;
  pending: boolean;
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
}

export const registerInitialState = (): FrameworkRegisterState => ({
  error: {},
  pending: false,
  registerSuccesful: false,
  smsVerificationModal: false,
});

/**
 * The cast checks nothing at run time: whatever the creator put in error is stored.
 */
export const errorOf = (action: PlainAction) => action.error as Record<string, unknown>;

/** The framework's sign-up slice. */
export class RegisterReducer<
  S extends FrameworkRegisterState = FrameworkRegisterState,
> extends ReducerObject<S> {
  constructor(initialState: S = registerInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    // The cast is needed because TypeScript cannot prove that a partial of the base state fits a
    // partial of the still open S.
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
      case C.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        return set({ pending: false, smsVerificationModal: false });
      default:
        return this.getState();
    }
  }
}

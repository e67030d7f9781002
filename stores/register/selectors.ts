import type { RegisterState } from './Reducer';

interface WithRegister {
  register?: RegisterState;
}

/** The SMS code entry of the sign-up form is open. */
export const selectSmsVerificationModal = (state: WithRegister): boolean =>
  state.register?.smsVerificationModal === true;

export const selectRegisterPending = (state: WithRegister): boolean => state.register?.pending === true;

export const selectRegisterSuccessModal = (state: WithRegister): boolean =>
  state.register?.registerSuccessModal === true;

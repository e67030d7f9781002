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

const NO_MESSAGES: Readonly<Record<string, unknown>> = Object.freeze({});

const errorPart = (
  state: WithRegister,
  part: 'validation' | 'apiError',
): Readonly<Record<string, unknown>> => {
  const value = state.register?.error?.[part];
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : NO_MESSAGES;
};

/** The device check's messages of the last sign-up attempt, by rule name. */
export const selectRegisterValidation = (state: WithRegister) => errorPart(state, 'validation');

/** The server's error data of the last sign-up post or code resend. */
export const selectRegisterApiError = (state: WithRegister) => errorPart(state, 'apiError');

export const selectReSendSmsPending = (state: WithRegister): boolean =>
  state.register?.reSendSmsPending === true;

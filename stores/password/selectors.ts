import type { PasswordState } from './framework';

interface WithPassword {
  password?: PasswordState;
}

const NOTHING: Readonly<Record<string, unknown>> = Object.freeze({});
const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : NOTHING;

export const selectPasswordPending = (state: WithPassword): boolean => state.password?.pending === true;

export const selectPasswordIsSuccess = (state: WithPassword): boolean => state.password?.isSuccess === true;

/** The device check's messages by check name; an empty record when there are none. */
export const selectPasswordValidation = (state: WithPassword): Readonly<Record<string, unknown>> =>
  asRecord((state.password?.error as { validation?: unknown } | undefined)?.validation);

/** The back end's refusal by field; an empty record when there is none or it was no object. */
export const selectPasswordApiError = (state: WithPassword): Readonly<Record<string, unknown>> =>
  asRecord((state.password?.error as { apiError?: unknown } | undefined)?.apiError);

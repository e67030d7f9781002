import type { EmailState } from './framework';

interface WithEmail {
  email?: EmailState;
}

const NOTHING: Readonly<Record<string, unknown>> = Object.freeze({});
const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : NOTHING;

export const selectEmailPending = (state: WithEmail): boolean => state.email?.pending === true;

export const selectEmailIsSuccess = (state: WithEmail): boolean => state.email?.isSuccess === true;

/** The device check's messages by check name; an empty record when there are none. */
export const selectEmailValidation = (state: WithEmail): Readonly<Record<string, unknown>> =>
  asRecord((state.email?.error as { validation?: unknown } | undefined)?.validation);

/** The back end's refusal by field; an empty record when there is none or it was no object. */
export const selectEmailApiError = (state: WithEmail): Readonly<Record<string, unknown>> =>
  asRecord((state.email?.error as { apiError?: unknown } | undefined)?.apiError);

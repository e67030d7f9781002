import type { ContactState } from './framework';

interface WithContact {
  contact?: ContactState;
}

type Messages = Readonly<Record<string, unknown>>;

const NO_MESSAGES: Messages = Object.freeze({});

const record = (value: unknown): Messages | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Messages) : undefined;

export const selectContactPending = (state: WithContact): boolean => state.contact?.pending ?? true;

export const selectContactSuccess = (state: WithContact): boolean => state.contact?.isSuccess === true;

/** The form check's messages by field; the same empty record while there are none. */
export const selectContactValidation = (state: WithContact): Messages =>
  record(state.contact?.error?.validation) ?? NO_MESSAGES;

/** The server's messages by field (`non_field_errors` among them). */
export const selectContactApiError = (state: WithContact): Messages =>
  record(state.contact?.error?.apiError) ?? NO_MESSAGES;

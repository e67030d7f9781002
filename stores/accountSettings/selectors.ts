import type { AccountSettingsState } from './framework';

interface WithAccountSettings {
  accountSettings?: AccountSettingsState;
}

export const selectAnonymizationPending = (state: WithAccountSettings): boolean =>
  state.accountSettings?.pending === true;

export const selectUserAnonymized = (state: WithAccountSettings): boolean =>
  state.accountSettings?.userAnonymized === true;

const NO_ERROR = Object.freeze([]) as unknown as [];

export const selectAnonymizationError = (state: WithAccountSettings): AccountSettingsState['error'] =>
  state.accountSettings?.error ?? NO_ERROR;

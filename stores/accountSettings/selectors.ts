/*
 * Reads the slice's two flags; without the slice the optional chain gives undefined, so both
 * selectors return false.
 */
import type { AccountSettingsState } from './framework';

interface WithAccountSettings {
  accountSettings?: AccountSettingsState;
}

export const selectAnonymizationPending = (state: WithAccountSettings): boolean =>
  state.accountSettings?.pending === true;

export const selectUserAnonymized = (state: WithAccountSettings): boolean =>
  state.accountSettings?.userAnonymized === true;

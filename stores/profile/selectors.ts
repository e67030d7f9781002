import type { AppProfileState } from './Reducer';
import type { CustomProfile } from './Mappers';

interface WithProfile {
  profile?: AppProfileState;
}

const NO_PROFILE: Readonly<Partial<CustomProfile>> = Object.freeze({});
const NO_ERROR = Object.freeze([]) as unknown as [];

/** The last loaded or saved profile; an empty record before the first load and after sign-out. */
export const selectProfile = (state: WithProfile): Readonly<Partial<CustomProfile>> =>
  state.profile?.profile ?? NO_PROFILE;

export const selectProfilePending = (state: WithProfile): boolean => state.profile?.pending ?? true;

export const selectProfileIsSuccess = (state: WithProfile): boolean => state.profile?.isSuccess === true;

export const selectProfileError = (state: WithProfile): AppProfileState['error'] =>
  state.profile?.error ?? NO_ERROR;

/** The back end asked for the SMS code of a profile change. */
export const selectProfileSmsVerification = (state: WithProfile): boolean =>
  state.profile?.smsVerificationModal === true;

/** Why the last load of the profile failed; null while none has. */
export const selectProfileLoadFailure = (state: WithProfile): AppProfileState['loadFailure'] =>
  state.profile?.loadFailure ?? null;

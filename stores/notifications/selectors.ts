import type { CustomProfile } from '@stores/profile';

import type { AppNotificationsState } from './Reducer';

interface WithNotifications {
  notifications?: AppNotificationsState;
}

const NO_PROFILE: Readonly<Partial<CustomProfile>> = Object.freeze({});
const NO_ERROR = Object.freeze([]) as unknown as [];

/** The profile as far as the communication preferences read it (phone and the three flags). */
export const selectNotificationsProfile = (state: WithNotifications): Readonly<Partial<CustomProfile>> =>
  state.notifications?.profile ?? NO_PROFILE;

export const selectNotificationsPending = (state: WithNotifications): boolean =>
  state.notifications?.pending ?? true;

export const selectNotificationsError = (state: WithNotifications): AppNotificationsState['error'] =>
  state.notifications?.error ?? NO_ERROR;

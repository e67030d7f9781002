/** The communication preferences' tests share the profile's set-up: both slices fill from one load. */
import { setUpProfileStore, type ProfileSetup } from '@stores/profile/testKit';

import type { AppNotificationsState } from './Reducer';

export { formEntries, PROFILE_URL, profileAnswer, settle } from '@stores/profile/testKit';

export function setUpNotificationsStore(setup: ProfileSetup = {}) {
  const kit = setUpProfileStore(setup);
  return { ...kit, notifications: () => kit.store.getState().notifications as AppNotificationsState };
}

/** The account deletion's tests: the whole registry, a signed-in customer and the profile's fake back end. */
import { setUpProfileStore, type ProfileSetup } from '@stores/profile/testKit';

import type { AccountSettingsState } from './framework';

export { settle } from '@stores/profile/testKit';

export const ANONYMIZE = 'PATCH /users/anonymize/';

export function setUpAccountSettingsStore(setup: ProfileSetup = {}) {
  const kit = setUpProfileStore(setup);
  kit.store.dispatch({
    type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
    data: { pk: 1, email: 'ayse@example.com', first_name: 'Ayşe' },
  });
  kit.types.length = 0;
  return {
    ...kit,
    accountSettings: () => kit.store.getState().accountSettings as AccountSettingsState,
    anonymize: () => kit.store.dispatch(kit.registry.accountSettings.actions!.anonymizeUser()),
  };
}

/*
 * Assembles the app's profile screen once, at module level, from the container factory, the grid,
 * the form defaults and the registered profile container, and re-exports those building blocks for
 * screens that combine them differently.
 */
import { smsSettings } from '@src/components/smsVerification';
import { dataContainers } from '@stores/registry';

import { createProfileScreen } from './Profile';
import { ProfileGrid } from './ProfileGrid';
import { INITIAL_FORM, INITIAL_SMS_FORM, VALIDATION_MAPS } from './profileForm';

export { createProfileScreen, type ProfileGridProps } from './Profile';
export { ProfileGrid } from './ProfileGrid';
export { fillFormState, INITIAL_FORM, INITIAL_SMS_FORM, VALIDATION_MAPS } from './profileForm';

export const Profile = createProfileScreen(
  ProfileGrid,
  INITIAL_FORM,
  INITIAL_SMS_FORM,
  VALIDATION_MAPS,
  smsSettings,
  { profile: dataContainers.profile },
);

/*
 * Binds the e-mail change to its grid and to the registry's email and profile containers, giving
 * the finished screen.
 */
import { dataContainers } from '@stores/registry';

import { createChangeEmailScreen } from './ChangeEmail';
import { ChangeEmailGrid } from './ChangeEmailGrid';

export { createChangeEmailScreen, type ChangeEmailGridProps } from './ChangeEmail';
export { ChangeEmailGrid } from './ChangeEmailGrid';

export const ChangeEmail = createChangeEmailScreen(ChangeEmailGrid, {
  email: dataContainers.email,
  profile: dataContainers.profile,
});

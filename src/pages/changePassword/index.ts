/*
 * Joins the password factory, its grid and the registry's password container into the screen, and
 * re-exports the parts for separate use.
 */
import { dataContainers } from '@stores/registry';

import { createChangePasswordScreen } from './ChangePassword';
import { ChangePasswordGrid } from './ChangePasswordGrid';

export { createChangePasswordScreen, type ChangePasswordGridProps } from './ChangePassword';
export { ChangePasswordGrid } from './ChangePasswordGrid';

export const ChangePassword = createChangePasswordScreen(ChangePasswordGrid, {
  password: dataContainers.password,
});

/*
 * Builds the ForgotPassword screen once, at import, around the registry's auth container, and
 * re-exports the page's public pieces.
 */
import { dataContainers } from '@stores/registry';

import { createForgotPassword } from './ForgotPassword';

export { createForgotPassword } from './ForgotPassword';
export { ForgotPasswordSuccesModal } from './ForgotPasswordSuccesModal';
export type { ForgotPasswordParams, ResetPasswordParams } from './types';

export const ForgotPassword = createForgotPassword({ auth: dataContainers.auth });

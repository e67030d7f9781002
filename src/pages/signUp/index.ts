/*
 * Builds the app's sign-up screen by handing the factory its grid, starting values, rule maps,
 * register container and SMS settings, and re-exports those local parts so that a screen can be
 * assembled from them elsewhere.
 */
import { smsSettings } from '@src/components/smsVerification';
import { dataContainers } from '@stores/registry';

import { createSignUpScreen } from './SignUp';
import { SignUpGrid } from './SignUpGrid';
import { INITIAL_FORM, INITIAL_SMS_FORM, VALIDATION_MAPS } from './types';

export { createSignUpScreen, type SignUpGridProps } from './SignUp';
export { SignUpGrid } from './SignUpGrid';
export { INITIAL_FORM, INITIAL_SMS_FORM, VALIDATION_MAPS } from './types';
export type { SignUpForm, SignUpParams } from './types';

export const SignUp = createSignUpScreen(
  SignUpGrid,
  INITIAL_FORM,
  INITIAL_SMS_FORM,
  VALIDATION_MAPS,
  { register: dataContainers.register },
  smsSettings,
);

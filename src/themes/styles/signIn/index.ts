/*
 * Gathers the sign-in rule groups into one level of the style tree.
 */
import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import {
  $rules_appleSignIn,
  $rules_facebookSignIn,
  $rules_forgotPasswordSuccesModal,
  $rules_loginForm,
  $rules_navigation,
  $rules_signInWithFaceId,
  $rules_signUpButton,
} from './groups';

/**
 * The shorthand keeps the "$rules_" prefix in the keys, which marks a group of rules.
 */
export const signIn: StyleIndex = {
  $rules_appleSignIn,
  $rules_facebookSignIn,
  $rules_forgotPasswordSuccesModal,
  $rules_gridElements,
  $rules_loginForm,
  $rules_navigation,
  $rules_signInWithFaceId,
  $rules_signUpButton,
};

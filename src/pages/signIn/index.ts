/*
 * Binds the sign-in screen to the registry's auth container and exposes the folder's public
 * functions.
 */
import { dataContainers } from '@stores/registry';

import { createSignInScreen } from './SignIn';

export { createSignInScreen } from './SignIn';
export { leaveAfterSignIn } from './leaveRule';
export { throttleLine } from './throttleLine';

export const SignInScreen = createSignInScreen({ auth: dataContainers.auth });

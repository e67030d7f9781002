/*
 * Types the parameters of the two password routes and merges them into the app's RouteParams by
 * module augmentation, so the shared route types need no import from this page.
 */
import type { RouteProp } from '@react-navigation/native';

import type { ScreenParams } from '@app/navigation/routes';
import type { AppNavigation } from '@src/pages/signIn/types';

/** What the mailed reset link brings (outside input: checked by the reset screen). */
export interface ForgotPasswordParams extends ScreenParams {
  deepLinkControl?: boolean;
  userId?: string;
  token?: string;
}

export interface ResetPasswordParams extends ScreenParams {
  userId?: string;
  token?: string;
}

declare module '@app/navigation/routes' {
  interface RouteParams {
    ForgotPassword: ForgotPasswordParams;
    ResetPassword: ResetPasswordParams;
  }
}

export interface ForgotPasswordScreenProps {
  navigation: AppNavigation;
  /**
   * The parameters may be undefined, so the screen has to check before reading a field.
   */
  route: RouteProp<{ ForgotPassword: ForgotPasswordParams | undefined }, 'ForgotPassword'>;
}

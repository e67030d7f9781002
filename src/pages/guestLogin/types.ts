import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@app/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export interface GuestLoginProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, 'GuestLogin'>;
}

export interface GuestLoginFormProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, 'GuestLoginForm'>;
}

/** The guest form's fields, as the shop receives them. */
export interface GuestFormValues {
  user_email: string;
  confirm: boolean;
  sms_allowed: boolean;
}

export type GuestField = keyof GuestFormValues;

/** The fields the form draws the shop's lines at; its lines about any other are the form's message. */
export const GUEST_DRAWN_FIELDS = ['user_email', 'confirm'] as const;

/** Messages by field; an empty record when there are none. */
export type Messages = Readonly<Record<string, unknown>>;

import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@app/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export interface SignInScreenProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, 'SignIn'>;
}

export interface SignInForm {
  email: string;
  password: string;
  /** Kept as the form always had them; no control shows them and they are never sent. */
  phone: string;
  code: string;
}

export const START_FORM: SignInForm = { email: '', password: '', phone: '05', code: '' };

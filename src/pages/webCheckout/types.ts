/*
 * Types what a checkout screen is handed: native-stack navigation typed for the app's routes, and
 * its own "Checkout" route.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@app/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export interface WebCheckoutProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, 'Checkout'>;
}

import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@app/navigation/routes';
import type { AppCompletedOrder, CustomOrderItem } from '@stores/checkout';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export interface CheckoutSuccessProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, 'CheckoutSuccess'>;
}

/** The completed order as the confirmation reads it; an empty record before one has loaded. */
export type ShownOrder = Partial<Pick<AppCompletedOrder, 'number' | 'userEmail' | 'amount' | 'currency'>> & {
  items?: CustomOrderItem[];
};

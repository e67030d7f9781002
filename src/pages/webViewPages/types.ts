import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@app/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export interface WebViewPagesProps {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, 'WebViewPages'>;
}

/** A route as "CustomWebView" reads it; an embedding screen passes only its params. */
export interface CustomWebViewRoute {
  params?: { webViewUrl?: string; title?: unknown } | undefined;
}

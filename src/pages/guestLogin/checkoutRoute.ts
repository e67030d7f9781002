import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RouteName } from '@app/navigation/routes';

import type { AppNavigation } from './types';

/** Puts the web checkout (or the native one, when asked) in place of the entry screen. */
export function replaceWithCheckout(navigation: AppNavigation, native = false, params: object = {}): void {
  const replace = navigation.replace as (name: RouteName | 'NativeCheckout', routeParams?: object) => void;
  replace(native ? 'NativeCheckout' : 'Checkout', { title: staticTextMaps.checkout.PAGE_TITLE, ...params });
}

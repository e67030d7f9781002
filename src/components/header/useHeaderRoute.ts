import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { HeaderRouteParams } from './headerState';

/**
 * The route and navigation of the screen that draws the header, from the
 * navigation library's context; outside a navigator there are none, and
 * the header's buttons do nothing.
 */
export function useHeaderRoute() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return { navigation, name: route?.name, params: (route?.params ?? {}) as HeaderRouteParams };
}

import { staticTextMaps } from '@app/config/staticTextMaps';

import type { TabEntry } from './tabTable';

interface TabRoute {
  key: string;
  name: string;
  params?: object;
  state?: { index?: number; routes: { name: string; params?: object }[] };
}

interface TabNavigation {
  emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
  navigate(name: string, params?: object): void;
}

export interface TabPress {
  route: TabRoute;
  isFocused: boolean;
  navigation: TabNavigation;
  /** The signed-in user, or false for a guest. */
  user: unknown;
}

/** The screen a tab last showed, so pressing it again reopens the tab where the shopper left it. */
function shownScreen(route: TabRoute): { screen: string; params?: object } | undefined {
  const state = route.state;
  if (!state || state.routes.length === 0) return undefined;
  const focused = state.routes[state.index ?? state.routes.length - 1];
  return focused ? { screen: focused.name, params: focused.params } : undefined;
}

/**
 * A guest pressing a tab that needs an account is sent to sign-in (in the main
 * stack, above the tabs); any other press on a tab not in view opens it.
 */
export function onTabPress({ route, isFocused, navigation, user }: TabPress): void {
  const params = (route.params ?? {}) as Partial<TabEntry>;
  const redirect = params.redirect ?? {};
  const target = redirect.route ?? 'SignIn';
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });

  if (!user && params.authRequired === true) {
    navigation.navigate(target, redirect.params ?? { ...params, title: staticTextMaps.signIn.PAGE_TITLE });
    return;
  }
  if (isFocused || event.defaultPrevented) return;
  const shown = shownScreen(route);
  navigation.navigate(route.name, shown);
}

import { openOutsideLink } from '@app/helpers/outsideLink';
import { readText } from '@app/ports/persistedSettings';
import { classifyAddress } from '@app/webView/urlPolicy';

import { openContentRoute, WEB_VIEW_ROUTE } from './navigateTo';
import type { RouteTarget } from './NavigationService';
import { isRouteName } from './routes';
import type { ScreenNavigation } from './types';

export * from './NavigationService';

/** The home tab the shopper picked on the onboarding page (the key is spelt so on purpose). */
export const INITIAL_TAB_STORAGE_KEY = 'initiaTabName';

/**
 * Leads the start-up screen into the app: straight to the home tabs when
 * the stored tab is one of the widget tabs (or no widgets are known), else
 * to the onboarding page as the app stack's only route.
 */
export async function navigateRedirectorPage(
  widgets: Record<string, unknown> | unknown[] | null | undefined,
  navigation: Pick<ScreenNavigation, 'reset'>,
): Promise<void> {
  const storedTab = await readText(INITIAL_TAB_STORAGE_KEY);
  const knowsTab =
    storedTab !== undefined && widgets != null && Object.prototype.hasOwnProperty.call(widgets, storedTab);
  const target: RouteTarget =
    widgets != null && !knowsTab
      ? { name: 'App', state: { index: 0, routes: [{ name: 'RedirectorPage' }] } }
      : { name: 'App' };
  navigation.reset({ index: 0, routes: [target] });
}

const AMPERSAND_MARKER = '@ampersand@';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query of a widget link as filters, one {key: value} per pair; an encoded "&" stays inside its value. */
export function widgetLinkFilters(query: string): Record<string, string>[] {
  if (!query) return [];
  const decoded = decode(query.replace(/%26/gi, AMPERSAND_MARKER).replace(/\+|%20/gi, ' '));
  const restore = (text: string) => text.split(AMPERSAND_MARKER).join('&');
  return decoded
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const key = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return { [restore(key)]: restore(value) };
    });
}

/**
 * Opens a widget's link: outside links (http(s) and other apps' addresses) by
 * the system, web pages in the web view, others by route.
 */
export function navigateToWidgetDirection(
  routeName: string | undefined,
  url: string | undefined,
  title: string,
  navigation: Pick<ScreenNavigation, 'navigate'> | undefined,
): void {
  if (!routeName || !url || !navigation) return;
  if (routeName === 'Linking') {
    // Widget links are shop content; in the browser the system opener loads
    // the address in the app's own window, where a javascript: or data:
    // address would run with the shopper's session.
    const kind = classifyAddress(url);
    if (kind === 'web' || kind === 'system') openOutsideLink(url);
    return;
  }
  if (routeName === WEB_VIEW_ROUTE) {
    openContentRoute(navigation, routeName, { title, webViewUrl: url, safelyTranslation: true });
    return;
  }
  // The direction is shop content: only a route of the app's is followed.
  if (!isRouteName(routeName)) return;
  const at = url.indexOf('?');
  navigation.navigate(routeName, {
    title,
    safelyTranslation: true,
    url: at < 0 ? url : url.slice(0, at),
    filters: at < 0 ? [] : widgetLinkFilters(url.slice(at + 1)),
  });
}

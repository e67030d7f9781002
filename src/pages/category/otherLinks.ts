import { staticTextMaps } from '@app/config/staticTextMaps';
import { isRouteName, type RouteName } from '@app/navigation/routes';

import type { MenuLink } from './widgetEntries';

export const KVKK = 'kvkk';

/** What a menu-link row does: open the personal-data text, or open a route. */
export type LinkTarget =
  { kind: 'kvkk' } | { kind: 'route'; name: RouteName; params: Record<string, unknown> } | { kind: 'none' };

/** The route a menu-link row opens for a signed-in shopper or a guest. */
export function linkTargetOf(link: MenuLink, signedIn: boolean): LinkTarget {
  const direction = link.urlDirection;
  const params = { title: link.title, safelyTranslation: true };
  switch (direction) {
    case undefined:
      return { kind: 'none' };
    case KVKK:
      return { kind: 'kvkk' };
    case 'WebViewPages':
      return { kind: 'route', name: 'WebViewPages', params: { ...params, webViewUrl: link.url } };
    case 'Orders':
      return { kind: 'route', name: signedIn ? 'Orders' : 'TrackingOrderWithoutLogin', params };
    case 'Account':
      return signedIn
        ? { kind: 'route', name: 'Account', params }
        : { kind: 'route', name: 'SignIn', params: { title: staticTextMaps.login.PAGE_TITLE } };
    default:
      // The widget is back-office content: only a route the app has is opened.
      return isRouteName(direction) ? { kind: 'route', name: direction, params } : { kind: 'none' };
  }
}

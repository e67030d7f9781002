import { linkParams, openContentRoute } from '@app/navigation/navigateTo';
import { isRouteName } from '@app/navigation/routes';
import type { RouteName, ScreenNavigation } from '@app/navigation/types';

/**
 * The content pages' own link: the route the back office names, the address
 * under `webViewUrl` for the in-app web page, no list namespace. An unknown
 * route, or a widget drawn without navigation, opens nothing.
 */
export function openContentLink(
  direction: string | undefined,
  url: string | undefined,
  title: string | undefined,
  navigation: Pick<ScreenNavigation, 'navigate'> | null | undefined,
): void {
  if (!navigation || !isRouteName(direction)) return;
  const { routeName: _namespace, ...params } = linkParams(url ?? '', title ?? '', direction);
  openContentRoute(navigation, direction as RouteName, params);
}

import { linkParams, navigateTo, openContentRoute } from '@app/navigation/navigateTo';
import { isRouteName } from '@app/navigation/routes';
import type { AppParamList, RouteName, ScreenNavigation } from '@app/navigation/types';

type Navigation = Pick<ScreenNavigation, 'navigate'> | null | undefined;

const open = (navigation: Pick<ScreenNavigation, 'navigate'>, route: RouteName, params: object) =>
  navigation.navigate(route, params as AppParamList[RouteName]);

/**
 * A slide's or banner's target through the app's link rule: a product list
 * gets the default list namespace. The route comes from the back office, so
 * a name the app does not know opens nothing.
 */
export function openLink(
  url: string | undefined,
  title: string | undefined,
  direction: string | undefined,
  navigation: Navigation,
): void {
  if (!navigation || !isRouteName(direction)) return;
  navigateTo(url as string, title ?? '', direction, navigation);
}

/**
 * The widgets' own opening, without a list namespace: a product list opened
 * this way keeps no list of its own. An empty or unknown route opens nothing.
 */
export function openOwn(
  route: string | undefined,
  title: string | undefined,
  url: string | undefined,
  navigation: Navigation,
): void {
  if (!navigation || !isRouteName(route)) return;
  const { routeName: _listNamespace, ...params } = linkParams(url as string, title as string, route);
  openContentRoute(navigation, route, params);
}

/** Opens a product page by its path on the shop. */
export function openProduct(path: string, title: string | undefined, navigation: Navigation): void {
  if (!navigation) return;
  open(navigation, 'ProductDetail', { title, url: path, safelyTranslation: true });
}

import type { RouteName, ScreenNavigation } from './types';

export const WEB_VIEW_ROUTE = 'WebViewPages';
export const PRODUCT_LIST_ROUTE = 'ProductList';
export const DEFAULT_LIST_NAMESPACE = 'CustomProductList';

export interface LinkParams {
  url?: string;
  webViewUrl?: string;
  title: string;
  safelyTranslation: true;
  routeName?: string;
}

/** The parameters a link's target route expects; the title is shown as plain text. */
export function linkParams(
  url: string,
  title: string,
  routeName: string,
  listNamespace?: string,
): LinkParams {
  const params: LinkParams =
    routeName === WEB_VIEW_ROUTE
      ? { webViewUrl: url, title, safelyTranslation: true }
      : { url, title, safelyTranslation: true };
  if (routeName === PRODUCT_LIST_ROUTE) params.routeName = listNamespace || DEFAULT_LIST_NAMESPACE;
  return params;
}

/** Opens a link item's target route (its `direction`) on the given screen's navigation. */
export function navigateTo(
  url: string,
  title = '',
  routeName: RouteName,
  navigation: Pick<ScreenNavigation, 'navigate'>,
  listNamespace?: string,
): void {
  navigation.navigate(routeName, linkParams(url, title, routeName, listNamespace));
}

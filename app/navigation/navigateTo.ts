import { contentPageTarget, type ContentPageRules } from '@app/webView/contentPages';
import { openSafeLink } from '@kit/layout/html/linkPolicy';

import type { AppParamList, RouteName, ScreenNavigation } from './types';

export const WEB_VIEW_ROUTE = 'WebViewPages';

/** The routes that load a link's address in a web view, with the parameter that carries it. */
const WEB_VIEW_ADDRESS_PARAM: Partial<Record<RouteName, 'webViewUrl' | 'url'>> = {
  [WEB_VIEW_ROUTE]: 'webViewUrl',
  WebViewVideo: 'url',
};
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

/**
 * Opens the route a back-office link names. A link for an in-app web page
 * (or the video page) shows only the shop's own pages (and the allowed hosts') inside the app:
 * another site's page opens in the system browser (a new tab in the browser
 * build), and an address of any other scheme opens nothing.
 */
export function openContentRoute(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  routeName: RouteName,
  params: object,
  rules?: ContentPageRules,
): void {
  const addressParam = WEB_VIEW_ADDRESS_PARAM[routeName];
  if (addressParam === undefined) {
    navigation.navigate(routeName, params as AppParamList[RouteName]);
    return;
  }
  const target = contentPageTarget((params as Record<string, unknown>)[addressParam], rules);
  if (target.kind === 'page') {
    navigation.navigate(routeName, { ...params, [addressParam]: target.url } as AppParamList[RouteName]);
  } else if (target.kind === 'browser') {
    openSafeLink(target.url);
  }
}

/** Opens a link item's target route (its `direction`) on the given screen's navigation. */
export function navigateTo(
  url: string,
  title = '',
  routeName: RouteName,
  navigation: Pick<ScreenNavigation, 'navigate'>,
  listNamespace?: string,
): void {
  openContentRoute(navigation, routeName, linkParams(url, title, routeName, listNamespace));
}

import { ServiceContainer } from '../ServiceContainer';
import { cleanAddress, originOf } from './webAddress';

// A scheme, or two slashes of either kind (a protocol-relative address), mean the address names where it goes.
const SCHEME_OR_HOST = /^([a-z][a-z\d+\-.]*:|[/\\]{2})/i;

export interface ShopUrls {
  BASE_URL?: string;
  SHOP_URL?: string;
}

/** The shop's addresses from the registered integration maps, read anew for each call. */
export function shopUrls(): ShopUrls {
  return ServiceContainer.get('integrationMaps', {}).urls ?? {};
}

/**
 * Whether a request goes to the shop itself (the origin of BASE_URL, or of
 * SHOP_URL when one is set) and may carry its session and CSRF token. A URL
 * still relative after joining (no BASE_URL, as in a browser build served by
 * the shop) stays on the page's own origin. An absolute URL that does not
 * parse as an http(s) origin counts as foreign, and so does one that a
 * browser would read as naming its own host ("https:host", "/\\host").
 */
export function isShopUrl(url: string, urls: ShopUrls = shopUrls()): boolean {
  const address = cleanAddress(url);
  if (!SCHEME_OR_HOST.test(address)) return true;
  const target = originOf(address);
  if (!target) return false;
  return [urls.BASE_URL, urls.SHOP_URL].some((shop) => !!shop && originOf(shop) === target);
}

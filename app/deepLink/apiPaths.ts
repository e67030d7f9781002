import type { UrlTable } from '@app/request/urlTable';

/**
 * The URL table's entries that are the shop's REST endpoints: what the app
 * asks for answers, never a page it shows. The table's other entries are
 * pages (the checkout, campaign, coupon-terms, contract and account address
 * pages), paths the shop also answers with a page (the product list, the
 * store finder, the basket, the mailed reset link, a shared collection),
 * widget slugs (asked for behind `WIDGETS_BASE`, which is listed), other
 * hosts' addresses and credentials. `apiPaths.test.ts` names those others,
 * so an entry added to the table written from the shop's root fails there
 * until it is placed on one side.
 */
export const API_KEYS = [
  // Session, account and profile
  'CSRF',
  'CURRENT_USER',
  'LOGIN',
  'OTP_LOGIN',
  'FACEBOOK_LOGIN',
  'APPLE_LOGIN',
  'GOOGLE_LOGIN',
  'BRISKO_LOGIN',
  'REGISTER',
  'LOGOUT',
  'PASSWORD_RESET',
  'PROFILE',
  'EMAIL_CHANGE',
  'PASSWORD_CHANGE',
  'ANONYMIZE_USER',
  'CONTACT_US_SUBJECTS',
  'CONTACT_US',
  'CORVINDA_LOYALTY',
  // Catalogue and search
  'CATEGORY',
  'SEARCH',
  'SEARCH_BRAND',
  'SEARCH_TERM_WIDGET',
  'WIDGETS_BASE',
  'PRODUCT_ALERT_URL',
  // Basket and coupons
  'BASKET_ITEMS',
  'BASKET_LIST',
  'BASKET_OFFERS',
  'FUTURE_BASKET_OFFERS',
  'DISCOUNT_ITEMS',
  'EXPIRED_BASKET_OFFERS',
  // Orders
  'ORDERS',
  'OLD_ORDERS',
  'REFUNDS',
  'ADDRESS_CHANGE',
  'TRACKING_ORDER',
  // Favourites and collections
  'FAVOURITE',
  'COLLECTIONS',
  'COLLECTION_ITEMS',
  // Addresses
  'ADDRESS',
  // Language, currency and links
  'SET_LANG',
  'SET_CURRENCY',
  'PRETTY_URL',
] as const;

// A scheme, or two slashes of either kind: an address of some host, not a path of the shop.
const NOT_A_PATH = /^([a-z][a-z\d+\-.]*:|[/\\]{2})/i;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The segments of a path as the shop's router meets them: query and fragment
 * dropped, "/" and "\" alike, escapes decoded, empty segments skipped and
 * "." and ".." folded away as a browser folds them before it asks.
 */
export function pathSegments(path: string): string[] {
  const segments: string[] = [];
  for (const raw of path.split(/[?#]/)[0].split(/[/\\]/)) {
    const segment = decoded(raw);
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return segments;
}

/** The segments of each REST endpoint of the table. */
function apiPrefixes(urls: UrlTable): string[][] {
  return API_KEYS.map((key) => urls[key])
    .filter((path): path is string => typeof path === 'string' && !NOT_A_PATH.test(path))
    .map(pathSegments)
    .filter((segments) => segments.length > 0);
}

/**
 * Whether a path of the shop lies at or under one of its REST endpoints
 * ("/brisko/login/token/?code=…", "/users/logout/"): an answer for the app,
 * which no link may open as a page.
 */
export function isApiPath(path: string, urls: UrlTable): boolean {
  const segments = pathSegments(path);
  return apiPrefixes(urls).some((prefix) => prefix.every((segment, at) => segments[at] === segment));
}

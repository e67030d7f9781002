import { shopUrls, type ShopUrls } from '@app/request/shopUrls';
import { originOf } from '@app/request/url';

/**
 * What a web view does with an address:
 * - "web": an http(s) page, loaded;
 * - "blank": an empty frame (about:blank, about:srcdoc), harmless, loaded;
 * - "system": another app's address (tel:, mailto:, intent:, app schemes), handed to the system;
 * - "refused": anything that would run or read local content (javascript:, data:, file:, …).
 */
export type AddressKind = 'web' | 'blank' | 'system' | 'refused';

const SCHEME = /^([a-z][a-z\d+\-.]*):/i;
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'about',
  'filesystem',
]);
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

export function classifyAddress(url: unknown): AddressKind {
  if (typeof url !== 'string') return 'refused';
  const address = url.trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return originOf(address) ? 'web' : 'refused';
  if (BLANK_PAGES.has(address.toLowerCase())) return 'blank';
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return 'refused';
  return 'system';
}

/**
 * The origins of the shop's own pages: those of BASE_URL and SHOP_URL, and,
 * in the browser when BASE_URL names no host, the page's own origin (the
 * shop serves the app there).
 */
export function shopOrigins(urls: ShopUrls = shopUrls(), pageOrigin?: string): string[] {
  const origins = [urls.BASE_URL, urls.SHOP_URL]
    .map((url) => (url ? originOf(url) : undefined))
    .filter((origin): origin is string => !!origin);
  const base = urls.BASE_URL ? originOf(urls.BASE_URL) : undefined;
  if (!base && pageOrigin) origins.push(pageOrigin);
  return [...new Set(origins)];
}

export function isShopPage(url: unknown, origins: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url.trim());
  return !!origin && origins.includes(origin);
}

/**
 * Wraps a script so that it runs only on a page of one of `origins`: the
 * same script is injected into every page the view loads, bank and 3-D
 * pages included, and they must not be scripted. A block (not a function)
 * keeps the script's top-level `var`s global as written.
 */
export function guardScript(script: string, origins: readonly string[]): string {
  return `if (${JSON.stringify(origins)}.indexOf(window.location.origin) !== -1) {\n${script}\n}\ntrue;`;
}

const CREDENTIAL_HEADERS = new Set(['cookie', 'x-csrftoken']);

/** The headers without the session cookie and the CSRF token, for a page that is not the shop's. */
export function withoutCredentialHeaders(headers: object | undefined): Record<string, unknown> | undefined {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !CREDENTIAL_HEADERS.has(name.toLowerCase())),
  );
}

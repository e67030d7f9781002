import { pathOnShop } from '@app/request/shopPath';
import { cleanAddress } from '@app/request/webAddress';

import { normalizeScheme } from './schemes';
import { linkMaps } from './settings';

interface Authority {
  scheme: string;
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** Path, query and fragment. */
  rest: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const WEB_SCHEMES = new Set(['http', 'https']);

// A backslash ends the host as it does in a browser, so "evil.test\@shop" is evil.test.
const AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)([\s\S]*)$/i;
const HOST_AND_PORT = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+))?$/;

function authorityOf(url: string): Authority | undefined {
  const match = AUTHORITY.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const parts = HOST_AND_PORT.exec(hostAndPort);
  if (!parts) return undefined;
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? parts[2] : '';
  return { scheme, host: parts[1], port, rest: match[3] };
}

const sameHost = (a: Authority, b: Authority): boolean => a.host === b.host && a.port === b.port;

/** The shop's own origins: `BASE_URL`, and `SHOP_URL` when set; an empty one matches nothing. */
function shopAuthorities(): Authority[] {
  const urls = linkMaps().urls ?? {};
  return [urls.BASE_URL, urls.SHOP_URL]
    .map((url) => (url ? authorityOf(url) : undefined))
    .filter((shop): shop is Authority => !!shop && WEB_SCHEMES.has(shop.scheme));
}

/**
 * The shop origin a link lies on. Host and port must be the shop's; the
 * scheme may be "https" or the shop's own, since links are upgraded to
 * "https" while a locally served shop speaks plain "http".
 */
function shopOf(link: string): Authority | undefined {
  const target = authorityOf(link);
  if (!target) return undefined;
  return shopAuthorities().find(
    (shop) => sameHost(shop, target) && (target.scheme === 'https' || target.scheme === shop.scheme),
  );
}

/** Whether the link lies on the shop's own site (its origin, never a text somewhere inside it). */
export function isOriginUrl(link: string): boolean {
  return shopOf(link) !== undefined;
}

/**
 * The address to show a link at in the in-app web page: the link upgraded
 * to "https" and placed on the shop's own origin; nothing for a link of
 * another site. A web link is judged by its own host, not by an address it
 * carries in its query.
 */
export function shopAddress(clickedUrl: string): string | undefined {
  const own = authorityOf(clickedUrl);
  if (own && WEB_SCHEMES.has(own.scheme) && !shopAuthorities().some((shop) => sameHost(shop, own))) {
    return undefined;
  }
  const normalised = normalizeScheme(clickedUrl);
  const shop = shopOf(normalised);
  const target = authorityOf(normalised);
  if (!shop || !target) return undefined;
  return `${shop.scheme}://${shop.host}${shop.port ? `:${shop.port}` : ''}${target.rest}`;
}

/**
 * An absolute "https" address for a browser hand-off: an address as it is
 * once upgraded, a bare path placed on the shop's host; nothing without a shop.
 */
export function httpsAddress(target: string): string | undefined {
  if (target.includes('://')) return normalizeScheme(target);
  const [shop] = shopAuthorities();
  if (!shop) return undefined;
  return `https://${shop.host}${shop.port ? `:${shop.port}` : ''}/${target.replace(/^\/+/, '')}`;
}

// The scheme and authority of an absolute address, up to its path.
const SCHEME_AND_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i;

/**
 * The address a link of the shop is drawn with in the browser, so that the
 * browser's own link handling (a new tab) opens the same page: a path of the
 * shop as it is, or the path of an address on the shop's own origin (its
 * leading slashes made one, so "<shop>//evil.test/" stays on the shop). The
 * link is judged as the browser will read it, tabs, newlines and outer spaces
 * gone ("/\t/evil.test/" is "//evil.test/"). Nothing for another site's link,
 * a protocol-relative or backslashed one, or anything else.
 */
export function shopHref(link: string | undefined): string | undefined {
  const address = link ? cleanAddress(link) : '';
  if (!address || address.includes('\\')) return undefined;
  if (address.startsWith('/')) return address.startsWith('//') ? undefined : address;
  if (!isOriginUrl(address)) return undefined;
  const path = address.replace(SCHEME_AND_AUTHORITY, '');
  return path.startsWith('/') ? pathOnShop(path) : `/${path}`;
}

import { buildSettings } from '@app/config/buildSettings';
import { pageOrigin } from '@app/request/pageOrigin';
import { shopUrls, type ShopUrls } from '@app/request/shopUrls';
import { joinUrl } from '@app/request/url';
import { hostOf } from '@app/request/webAddress';
import { classifyLink } from '@kit/layout/html/linkPolicy';

import { isShopPage, shopOrigins } from './urlPolicy';

/**
 * Where a back-office link meant for the in-app web page goes:
 * - "page": a page of the shop (or of an allowed host), shown in the app;
 * - "browser": another site's http(s) page, handed to the system browser, so
 *   that no foreign page is ever shown inside the shop's own frame;
 * - "refused": anything else (javascript:, data:, intent:, app schemes …).
 */
export type ContentPageTarget =
  { kind: 'page'; url: string } | { kind: 'browser'; url: string } | { kind: 'refused' };

export interface ContentPageRules {
  urls?: ShopUrls;
  /** The browser page's own origin, the shop's when the build names no BASE_URL; given as undefined: none. */
  pageOrigin?: string;
  /** The allow-list of hosts, as the build setting writes it. */
  allowedHosts?: string;
}

/** The host names of the allow-list setting, in lower case; blanks and commas separate them. */
export function allowedHostsOf(setting: string): string[] {
  return setting
    .split(/[\s,]+/)
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * A path is a page of the shop, placed on BASE_URL; an http(s) address of
 * the shop's own origin or of an allowed host stays in the app; another
 * site's goes to the browser; any other scheme is refused.
 */
export function contentPageTarget(href: unknown, rules: ContentPageRules = {}): ContentPageTarget {
  const urls = rules.urls ?? shopUrls();
  const kind = classifyLink(href);
  if (kind === 'refused' || typeof href !== 'string') return { kind: 'refused' };
  const address = href.trim();
  if (kind === 'app') return { kind: 'page', url: joinUrl(urls.BASE_URL ?? '', address) };
  if (!/^https?:/i.test(address)) return { kind: 'refused' };
  const origin = 'pageOrigin' in rules ? rules.pageOrigin : pageOrigin();
  if (isShopPage(address, shopOrigins(urls, origin))) {
    return { kind: 'page', url: address };
  }
  const host = hostOf(address);
  const allowed = allowedHostsOf(rules.allowedHosts ?? buildSettings.IN_APP_PAGE_HOSTS);
  // "host." names the same host as "host" in the allow-list.
  return host && allowed.includes(host.replace(/\.$/, ''))
    ? { kind: 'page', url: address }
    : { kind: 'browser', url: address };
}

import { joinUrl } from '@app/request/url';
import { shopUrls, type ShopUrls } from '@app/request/shopUrls';
import { isShopPage, shopOrigins } from '@app/webView/urlPolicy';
import { classifyLink } from '@kit/layout/html/linkPolicy';

/** Where a link of the conditions text goes. */
export type ConditionLink =
  { kind: 'page'; url: string } | { kind: 'browser'; url: string } | { kind: 'refused' };

const pageOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * A path, or an http(s) address of the shop's own origin, opens in the
 * in-app web page (a path placed on BASE_URL); another site's http(s)
 * address goes to the system browser; anything else is refused.
 */
export function conditionLinkTarget(
  href: unknown,
  urls: ShopUrls = shopUrls(),
  origin: string | undefined = pageOrigin(),
): ConditionLink {
  const kind = classifyLink(href);
  if (kind === 'refused' || typeof href !== 'string') return { kind: 'refused' };
  const address = href.trim();
  if (kind === 'app') return { kind: 'page', url: joinUrl(urls.BASE_URL ?? '', address) };
  if (!/^https?:/i.test(address)) return { kind: 'refused' };
  return isShopPage(address, shopOrigins(urls, origin))
    ? { kind: 'page', url: address }
    : { kind: 'browser', url: address };
}

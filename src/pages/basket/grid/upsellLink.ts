import { isShopUrl } from '@app/request/shopUrls';
import { isAbsoluteUrl } from '@app/request/url';

/**
 * The address an upsell message's link may be asked for: a path on the shop
 * ("/kampanya/") or an absolute address on the shop's own origin. Anything
 * else (another site, a protocol-relative or script address) is refused.
 */
export function upsellLinkOf(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const link = href.trim();
  if (link.startsWith('/') && !link.startsWith('//') && !link.includes('\\')) return link;
  if (isAbsoluteUrl(link) && /^https?:\/\//i.test(link) && isShopUrl(link)) return link;
  return undefined;
}

import { isShopUrl } from '@app/request/shopUrls';
import { isAbsoluteUrl } from '@app/request/url';
import { cleanAddress } from '@app/request/webAddress';

/**
 * The address an upsell message's link may be asked for: a path on the shop
 * ("/kampanya/") or an absolute address on the shop's own origin, read as a
 * browser reads it (tabs and newlines dropped, outer spaces and control
 * characters trimmed), so "/\t/evil.test/" is the protocol-relative address
 * it stands for. Anything else (another site, a protocol-relative or script
 * address) is refused.
 */
export function upsellLinkOf(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const link = cleanAddress(href);
  if (link.startsWith('/') && !link.startsWith('//') && !link.includes('\\')) return link;
  if (isAbsoluteUrl(link) && /^https?:\/\//i.test(link) && isShopUrl(link)) return link;
  return undefined;
}

import { pathOnShop } from '@app/request/shopPath';
import { shopUrls, type ShopUrls } from '@app/request/shopUrls';
import { cleanAddress } from '@app/request/webAddress';
import { isShopPage, shopOrigins } from '@app/webView/urlPolicy';
import { classifyLink } from '@kit/layout/html/linkPolicy';

/** Where a link of a conditions block goes: a list path of the shop, or the system. */
export type BlockLink = { kind: 'list'; url: string } | { kind: 'system'; url: string } | { kind: 'refused' };

const pageOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * A path, or an address of the shop's own origin, opens the product list of
 * its path; another site's address, a phone number or an e-mail address goes
 * to the system, since the list would ask the shop for another site's path.
 * The list's path keeps one leading "/", so it never reads as another host.
 */
export function blockLinkTarget(
  href: unknown,
  urls: ShopUrls = shopUrls(),
  origin: string | undefined = pageOrigin(),
): BlockLink {
  const kind = classifyLink(href);
  if (kind === 'refused' || typeof href !== 'string') return { kind: 'refused' };
  const address = cleanAddress(href);
  if (kind === 'app') return { kind: 'list', url: pathOnShop(address) };
  if (/^https?:/i.test(address) && isShopPage(address, shopOrigins(urls, origin))) {
    const parsed = new URL(address);
    return { kind: 'list', url: `${pathOnShop(parsed.pathname)}${parsed.search}` };
  }
  return { kind: 'system', url: address };
}

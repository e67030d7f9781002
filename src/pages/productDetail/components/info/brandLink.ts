import { pathOnShop } from '@app/request/shopPath';
import { shopUrls, type ShopUrls } from '@app/request/shopUrls';
import { shopOrigins } from '@app/webView/urlPolicy';

const pageOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * The shop path of a brand's page link: what follows the shop's origin, up
 * to a second occurrence of it, with its leading slashes made one, so that
 * "<shop>//evil.test/x" lists "/evil.test/x" of the shop. Nothing for a link
 * that does not hold the shop's origin, so a brand of another site never
 * opens a list.
 */
export function brandPath(
  link: unknown,
  urls: ShopUrls = shopUrls(),
  origin: string | undefined = pageOrigin(),
): string | undefined {
  if (typeof link !== 'string') return undefined;
  const shop = shopOrigins(urls, origin).find((candidate) => link.includes(candidate));
  return shop === undefined ? undefined : pathOnShop(link.split(shop)[1]);
}

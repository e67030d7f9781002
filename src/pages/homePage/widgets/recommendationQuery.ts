import { ownOrigin } from '@src/hooks/brisko/ownOrigin';
import { pathOnShop } from '@app/request/shopPath';
import { shopUrls } from '@app/request/shopUrls';
import { shopOrigins } from '@app/webView/urlPolicy';

const QUERIES: Readonly<Record<string, string>> = { Kadın: 'KADIN', Erkek: 'ERKEK', Çocuk: 'ÇOCUK' };

/** The recommendation query of a tab; other tabs ask with the empty text. */
export const recommendationQuery = (categoryId: unknown): string =>
  typeof categoryId === 'string' && Object.prototype.hasOwnProperty.call(QUERIES, categoryId)
    ? QUERIES[categoryId]
    : '';

/**
 * The shop path of a recommended product's address, or nothing. The address
 * comes from the marketing service: only an address on the shop's own origin
 * opens a product page, and then by its path (one leading "/"), so a foreign
 * or odd link can never be loaded as if it were the shop's.
 */
export function shopPathOf(linkUrl: unknown): string | undefined {
  if (typeof linkUrl !== 'string' || !linkUrl.trim()) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(linkUrl.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (!shopOrigins(shopUrls(), ownOrigin() || undefined).includes(parsed.origin)) return undefined;
  return `${pathOnShop(parsed.pathname)}${parsed.search}`;
}

import { isOriginUrl } from '@app/deepLink';
import { pathOnShop } from '@app/request/shopPath';
import { cleanAddress } from '@app/request/webAddress';

/**
 * The shop path a recommended item opens, or nothing. The address comes
 * from the marketing service: only one on the shop's own origin opens a
 * product page, and then by its path (one leading "/"), so that a foreign address is never
 * fetched as if it were the shop's.
 */
export function recommendationPath(linkUrl: unknown): string | undefined {
  if (typeof linkUrl !== 'string') return undefined;
  const address = cleanAddress(linkUrl);
  if (!address || !isOriginUrl(address)) return undefined;
  try {
    const parsed = new URL(address);
    return `${pathOnShop(parsed.pathname)}${parsed.search}`;
  } catch {
    return undefined;
  }
}

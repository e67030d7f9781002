import { isOriginUrl } from '@app/deepLink';
import { pathOnShop } from '@app/request/shopPath';

/**
 * The shop path a recommended item opens, or nothing. The address comes
 * from the marketing service: only one on the shop's own origin opens a
 * product page, and then by its path (one leading "/"), so that a foreign address is never
 * fetched as if it were the shop's.
 */
export function recommendationPath(linkUrl: unknown): string | undefined {
  if (typeof linkUrl !== 'string' || !linkUrl.trim() || !isOriginUrl(linkUrl.trim())) return undefined;
  try {
    const parsed = new URL(linkUrl.trim());
    return `${pathOnShop(parsed.pathname)}${parsed.search}`;
  } catch {
    return undefined;
  }
}

import type { ShopUrls } from '@app/request/shopUrls';
import { contentPageTarget, type ContentPageTarget } from '@app/webView/contentPages';

/** Where a link of the conditions text goes. */
export type ConditionLink = ContentPageTarget;

/**
 * A path, or an http(s) address of the shop's own origin (or an allowed
 * host), opens in the in-app web page (a path placed on BASE_URL); another
 * site's http(s) address goes to the system browser; anything else is refused.
 */
export function conditionLinkTarget(
  href: unknown,
  urls?: ShopUrls,
  ...origin: [pageOrigin?: string]
): ConditionLink {
  return contentPageTarget(href, origin.length ? { urls, pageOrigin: origin[0] } : { urls });
}

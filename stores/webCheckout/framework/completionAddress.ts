import { isShopUrl, shopUrls, type ShopUrls } from '@app/request/shopUrls';
import { isAbsoluteUrl } from '@app/request/url';

/** The two pages a checkout ends on; each has a JSON form at the same path. */
const COMPLETED_SEGMENTS = ['/orders/completed/', '/orders/checkout-provider-completed/'] as const;

// A URL parser reads "%2e" as "." and a backslash as "/", so a step is judged as the parser will read it.
const DOT_STEP = /^(?:\.|%2e){1,2}$/i;
const ENCODED_SLASH = /%2f/i;

/**
 * Whether what follows a segment stays under it: the order's token may hold
 * any text ("." and "%" included), but no step may climb out of the order's
 * path, openly or percent-encoded, nor hide a "/" in an escape.
 */
function staysUnderSegment(rest: string): boolean {
  if (ENCODED_SLASH.test(rest)) return false;
  return rest.split(/[/\\]/).every((step) => !DOT_STEP.test(step));
}

/** The address without its origin: path, query and fragment, as the shop's page holds them. */
const withoutOrigin = (address: string): string =>
  isAbsoluteUrl(address) ? address.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/?#]*/i, '') : address;

/** The address's path and query, without its origin and its fragment. */
function pathAndQuery(address: string): { path: string; query: string } {
  const local = withoutOrigin(address.split('#')[0]);
  const mark = local.indexOf('?');
  if (mark === -1) return { path: local, query: '' };
  const query = local.slice(mark);
  return { path: local.slice(0, mark), query: query === '?' ? '' : query };
}

/**
 * The completed order's JSON address for the page that ended a checkout, or
 * nothing when the page did not end one. Only a page of the shop's own origin
 * counts, wherever its address says "completed" (path, query or fragment); a
 * bank or 3-D page never does, whatever its address holds.
 *
 *   …/orders/completed/Ab12/           -> /orders/completed/Ab12/?format=json
 *   …/orders/completed/Ab12/?from=app  -> /orders/completed/Ab12/?from=app&format=json
 *
 * The order is found only by the path's own segment, so a query cannot steer
 * which order is read; any other shop page that says "completed" is asked as
 * it stands.
 */
export function completedOrderJsonAddress(
  pageAddress: unknown,
  urls: ShopUrls = shopUrls(),
): string | undefined {
  if (typeof pageAddress !== 'string' || pageAddress === '' || !isShopUrl(pageAddress, urls))
    return undefined;
  if (!withoutOrigin(pageAddress).includes('completed')) return undefined;
  const { path, query } = pathAndQuery(pageAddress);
  for (const segment of COMPLETED_SEGMENTS) {
    const start = path.indexOf(segment);
    if (start === -1) continue;
    const rest = path.slice(start + segment.length);
    if (!staysUnderSegment(rest)) return undefined;
    return `${segment}${rest}${query}${query ? '&' : '?'}format=json`;
  }
  return pageAddress;
}

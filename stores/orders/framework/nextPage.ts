import { isAbsoluteUrl, originOf } from '@app/request/url';
import type { UrlTable } from '@app/request/urlTable';

/** The origins of the shop: BASE_URL's, and SHOP_URL's when one is set. */
function shopOrigins(urls: UrlTable): string[] {
  return [urls.BASE_URL, urls.SHOP_URL].flatMap((url) => {
    const origin = url ? originOf(url) : undefined;
    return origin ? [origin] : [];
  });
}

/**
 * The address of the page a `next` link names. A link on the shop's own
 * origin is used as it stands; any other (another host, a relative link)
 * only lends its query to `path`, so the request stays on the shop. A link
 * without a query names no page: nothing.
 */
export function nextPageAddress(next: unknown, path: string, urls: UrlTable): string | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  if (isAbsoluteUrl(next)) {
    const origin = originOf(next);
    if (origin && shopOrigins(urls).includes(origin)) return next;
  }
  const queryStart = next.indexOf('?');
  if (queryStart === -1) return undefined;
  const query = new URLSearchParams(next.slice(queryStart + 1).split('#')[0]);
  const serialised = query.toString();
  return serialised === '' ? undefined : `${path}?${serialised}`;
}

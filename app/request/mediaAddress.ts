import { pageOrigin } from './pageOrigin';
import { shopUrls, type ShopUrls } from './shopUrls';
import { cleanAddress, originOf, readWebAddress } from './webAddress';

/**
 * A media file's playable address: an http(s) address the browser reads as
 * such (tabs and newlines dropped, as it drops them), a path
 * of the shop ("/media/…") placed on the shop's origin (BASE_URL's, else the
 * page's own in a browser build served by the shop). Anything else (another
 * scheme, a protocol-relative or bare relative address, a path with no shop
 * to place it on) gives nothing, so the caller leaves the file out.
 */
export function shopMediaAddress(
  address: unknown,
  urls: ShopUrls = shopUrls(),
  ownOrigin: string | undefined = pageOrigin(),
): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = cleanAddress(address);
  if (/^https?:/i.test(trimmed)) return readWebAddress(trimmed) ? trimmed : undefined;
  if (!trimmed.startsWith('/') || trimmed.startsWith('//') || trimmed.includes('\\')) return undefined;
  const origin =
    (urls.BASE_URL ? originOf(urls.BASE_URL) : undefined) ?? (ownOrigin ? originOf(ownOrigin) : undefined);
  return origin ? `${origin}${trimmed}` : undefined;
}

import type { AxiosHeaders } from 'axios';

// The request headers a page may not set: the browser writes them itself and
// logs "Refused to set unsafe header" for each one a script tries to set.
const BROWSER_OWNED = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

const BROWSER_OWNED_PREFIXES = ['proxy-', 'sec-'];

/** Whether the browser keeps a request header to itself, whatever its letter case. */
export function isBrowserOwnedHeader(name: string): boolean {
  const lower = name.trim().toLowerCase();
  return BROWSER_OWNED.has(lower) || BROWSER_OWNED_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** Leaves out the headers the browser sets itself; it sends its own referer, origin and cookies. */
export function withoutBrowserOwnedHeaders(headers: AxiosHeaders): AxiosHeaders {
  for (const name of Object.keys(headers.toJSON())) {
    if (isBrowserOwnedHeader(name)) headers.delete(name);
  }
  return headers;
}

import type { AxiosHeaders } from 'axios';

/**
 * Phones send every header the app names (the shop's pages check "referer"),
 * so nothing is dropped here; the browser build has its own form.
 */
export function withoutBrowserOwnedHeaders(headers: AxiosHeaders): AxiosHeaders {
  return headers;
}

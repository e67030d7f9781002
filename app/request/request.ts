import { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse, type RawAxiosHeaders } from 'axios';

import { withoutBrowserOwnedHeaders } from './browserOwnedHeaders';
import { client } from './client';
import { csrfToken } from './csrfToken';
import { platformValues } from './platformValues';
import { requestTimeoutMs } from './requestTimeout';
import { isShopUrl, shopUrls } from './shopUrls';
import { addWidgetSlash, joinUrl } from './url';

/** `method`, `url`, `data`, `headers`, `params` and any other option of the HTTP client. */
export type RequestDescriptor = AxiosRequestConfig;

/** `data` (the decoded body), `status`, `headers` and the underlying `request`. */
export type RequestResponse<T = unknown> = AxiosResponse<T>;

export type RequestFunction = <T = unknown>(descriptor?: RequestDescriptor) => Promise<RequestResponse<T>>;

function defaultHeaders(toShop: boolean): AxiosHeaders {
  const headers = new AxiosHeaders({
    'x-app-type': 'tavolin-mobile',
    'x-app-device': platformValues.device,
    'x-project-name': platformValues.projectName,
    'x-app-os-version': platformValues.osVersion,
  });
  const token = toShop ? csrfToken() : '';
  if (token) headers.set('x-csrftoken', token);
  return headers;
}

/**
 * A caller's header wins over a default of the same name, whatever its letter
 * case; one left undefined (an optional header not filled) does not erase it.
 */
function callerHeaders(headers: RequestDescriptor['headers']): AxiosHeaders {
  const given = Object.entries(headers ?? {}).filter(([, value]) => value !== undefined && value !== null);
  return AxiosHeaders.from(Object.fromEntries(given) as RawAxiosHeaders);
}

/** The message of a request that got no answer in time, as its failure summary keeps it. */
export function noAnswerMessage(timeoutMs: number): string {
  return `The shop did not answer within ${Math.round(timeoutMs / 100) / 10} s`;
}

/**
 * Sends one request to the shop (or an outside service the URL table names).
 * Only the shop's own origin gets credentials and the CSRF token; resolves on
 * any 2xx and rejects with the client's error otherwise, whose `response`
 * carries the decoded body. A request that gets no answer within the build's
 * timeout (or the caller's own `timeout`) fails like any other.
 */
export const request: RequestFunction = (descriptor = {}) => {
  const urls = shopUrls();
  const base = urls.BASE_URL ?? '';
  client.defaults.baseURL = base || undefined;

  const url = joinUrl(base, addWidgetSlash(descriptor.url ?? ''));
  const toShop = isShopUrl(url, urls);
  const headers = defaultHeaders(toShop).set(callerHeaders(descriptor.headers));
  if (!toShop) headers.delete('x-csrftoken');

  const timeout = descriptor.timeout ?? requestTimeoutMs();
  return client.request({
    ...descriptor,
    timeout,
    timeoutErrorMessage: descriptor.timeoutErrorMessage ?? noAnswerMessage(timeout),
    url,
    headers: withoutBrowserOwnedHeaders(headers),
    withCredentials: toShop,
  });
};

/** The address that finally answered, after redirects (the pretty-URL look-up compares it). */
export function finalUrl(response: Pick<RequestResponse, 'request' | 'config'>): string {
  const answered = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof answered === 'string' && answered ? answered : (response.config?.url ?? '');
}

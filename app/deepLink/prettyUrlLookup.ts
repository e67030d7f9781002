import { finalUrl, request, type RequestResponse } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';

import { trimSlashes } from './linkParts';
import { parseQuery, safeDecode, strictEncode } from './queryString';
import { linkMaps } from './settings';
import type { DynamicPages, PrettyUrlRecord } from './types';

/** A GET of a shop path through the registered request function. */
export function fetchDataByDeepLink(url: string): Promise<RequestResponse> {
  const send = ServiceContainer.get('request', request);
  return send({ method: 'get', url });
}

function recordsOf(data: unknown): PrettyUrlRecord[] {
  const results = (data as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? results : [];
}

/** The path the look-up was sent on to, from the query of the address that finally answered. */
function redirectedPath(address: string, key: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart === -1) return '';
  const value = parseQuery(address.slice(queryStart + 1).split('#')[0])[key];
  return trimSlashes((Array.isArray(value) ? value[0] : value) ?? '');
}

/**
 * Asks the shop which page a path is. The path goes out decoded once and then
 * fully encoded, so "&", "#" or "%" in a link stay part of the one value; a
 * moved page answers through a redirect, seen as an answering address that
 * no longer holds that same encoded query.
 */
export async function getDynamicPages(path: string): Promise<DynamicPages> {
  const maps = linkMaps();
  const key = maps.prettyUrls?.PATH || 'path';
  const plainPath = safeDecode(path);
  const queryText = `${strictEncode(key)}=${strictEncode(`/${plainPath}/`)}`;
  const response = await fetchDataByDeepLink(`${maps.urls?.PRETTY_URL ?? '/pretty_urls/'}?${queryText}`);
  const answered = finalUrl(response);
  const hasRedirect = answered !== '' && !answered.includes(queryText);
  return {
    results: recordsOf(response.data),
    hasRedirect,
    path: hasRedirect ? redirectedPath(answered, key) : plainPath,
  };
}

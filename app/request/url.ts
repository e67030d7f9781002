const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

export const isAbsoluteUrl = (url: string): boolean => ABSOLUTE.test(url);

/**
 * Widget endpoints answer only on paths that end in "/": the slash goes at the
 * end of the path, in front of any query, so that the last query value stays
 * as it was ("widgets/landing?page_size=24" -> "widgets/landing/?page_size=24").
 */
export function addWidgetSlash(url: string): string {
  if (!url.includes('widgets/')) return url;
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  if (path.endsWith('/')) return url;
  return `${path}/${end === -1 ? '' : url.slice(end)}`;
}

/** A relative URL joined to the base with exactly one "/" between; an absolute one unchanged. */
export function joinUrl(base: string, url: string): string {
  if (!base || isAbsoluteUrl(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * "scheme://host[:port]" of an absolute http(s) URL in lower case, with the
 * default port left out and any user part dropped; undefined for anything else.
 * Written out by hand because the phones' URL class does not normalise.
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?:)\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? '';
  if (!host) return undefined;
  const port = portMatch?.[2];
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}//${host}${shownPort}`;
}

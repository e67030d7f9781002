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

// The one reading of an address's origin, shared by every check of where an address goes.
export { originOf } from './webAddress';

import { pathOnShop } from './shopPath';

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

const WITH_SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;

/**
 * A URL with a scheme unchanged; any other joined to the base with exactly
 * one "/" between. A path that starts with slashes ("//host/x", "/\\host/x")
 * is a path of the base too, never another host: without a base it keeps one
 * leading "/", so the page's own origin answers it.
 */
export function joinUrl(base: string, url: string): string {
  if (WITH_SCHEME.test(url)) return url;
  const path = pathOnShop(url);
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The one reading of an address's origin, shared by every check of where an address goes.
export { originOf } from './webAddress';

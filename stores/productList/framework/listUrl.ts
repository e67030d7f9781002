import { parseFlatQuery } from '@app/helpers/flatQuery';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { isWebStorefront } from '@app/services/webStorefront';

/** One query pair of a list: a record with exactly one key. */
export type ListPair = Record<string, string | number>;

export interface ParsedListUrl {
  base: string;
  filters: ListPair[];
  sorters: ListPair[];
}

const SORTER = 'sorter';

/** The web storefront reads a link of its second shop address from the shop's own address. */
function rewriteBase(base: string): string {
  if (!base || !isWebStorefront()) return base;
  const urls = urlsOf(ServiceContainer.get('integrationMaps', {}));
  const shop = urls.SHOP_URL ?? '';
  const own = urls.BASE_URL ?? '';
  if (!shop || !own || !base.startsWith(shop)) return base;
  return base.replace(shop, own);
}

/**
 * Splits a list URL into its base, filter pairs and "sorter" pairs. Values
 * are decoded, since `buildQueryParams` encodes them again for the request.
 * A URL with more than one "?" loses its whole query.
 */
export function urlParser(url: string = ''): ParsedListUrl {
  const pieces = String(url ?? '').split('?');
  const base = rewriteBase(pieces[0]);
  if (pieces.length !== 2) return { base, filters: [], sorters: [] };
  // Bracketed keys and dots stay plain keys: a list query is flat.
  const query = parseFlatQuery(pieces[1]);
  const filters: ListPair[] = [];
  const sorters: ListPair[] = [];
  for (const [key, value] of Object.entries(query)) {
    for (const item of typeof value === 'string' ? [value] : value)
      (key === SORTER ? sorters : filters).push({ [key]: item });
  }
  return { base, filters, sorters };
}

export function hasUrlParams(url: string): boolean {
  return String(url ?? '').includes('?');
}

/** The query text (no leading "?") of the pair lists, in order, each key and value encoded. */
export function buildQueryParams(pairLists: readonly (readonly ListPair[] | undefined)[]): string {
  const parts: string[] = [];
  for (const pairs of pairLists) {
    for (const pair of pairs ?? []) {
      for (const [key, value] of Object.entries(pair)) {
        parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`);
      }
    }
  }
  return parts.join('&');
}

/** One name and its value, as a list of single-key maps carries them. */
export type ParamPair = Record<string, string | undefined>;

export interface ParsedLink {
  base: string;
  filters: ParamPair[];
  sorters: ParamPair[];
}

/**
 * Splits a list link into its base, its filter pairs and its "sorter" pairs.
 * Nothing is decoded, and a pair keeps only the text between its first and
 * second "=": list links are compared and written back exactly as they came.
 * A link with no query, or with more than one "?", has no pairs at all.
 */
export function urlParser(link: string = ''): ParsedLink {
  const parts = String(link ?? '').split('?');
  if (parts.length !== 2) return { base: parts[0], filters: [], sorters: [] };

  const filters: ParamPair[] = [];
  const sorters: ParamPair[] = [];
  for (const pair of parts[1].split('&')) {
    const [name, value] = pair.split('=');
    if (name === 'sorter') sorters.push({ sorter: value });
    else filters.push({ [name]: value });
  }
  return { base: parts[0], filters, sorters };
}

/** Turns {size: ["m", "l"], color: "red"} into [{size: "m"}, {size: "l"}, {color: "red"}]. */
export function buildParamObject<T>(map: Record<string, T | readonly T[]>): Record<string, T>[] {
  const pairs: Record<string, T>[] = [];
  for (const [key, value] of Object.entries(map ?? {})) {
    if (Array.isArray(value)) {
      for (const item of value as readonly T[]) pairs.push({ [key]: item });
    } else {
      pairs.push({ [key]: value as T });
    }
  }
  return pairs;
}

/** The route a product card opens: the outfit page for an outfit, else the product page. */
export function productListToDetailParams(isCombine: boolean): 'CombineDetail' | 'ProductDetail' {
  return isCombine ? 'CombineDetail' : 'ProductDetail';
}

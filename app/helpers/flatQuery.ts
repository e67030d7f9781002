/** A flat query: each key with its decoded value, or the list of them where the key came more than once. */
export type FlatQuery = Record<string, string | string[]>;

/** Pairs past this many are left out, so a hostile link cannot make the parse run on and on. */
export const QUERY_PAIR_LIMIT = 1000;

/** "+" is a space in a query; text that is not valid percent-encoding stays as it came. */
function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Parses a query text (with or without its "?") into plain keys: brackets
 * and dots are part of the key, never structure, since a link is data. A
 * key without "=" has the empty value; an empty key and a key that names a
 * built-in object property are left out.
 */
export function parseFlatQuery(text: string): FlatQuery {
  const query: FlatQuery = {};
  const body = text.startsWith('?') ? text.slice(1) : text;
  if (body === '') return query;
  for (const part of body.split('&').slice(0, QUERY_PAIR_LIMIT)) {
    if (part === '') continue;
    // A bracketed key may itself hold "=": the pair splits after its closing bracket.
    const bracketEquals = part.indexOf(']=');
    const split = bracketEquals === -1 ? part.indexOf('=') : bracketEquals + 1;
    const key = decodePart(split === -1 ? part : part.slice(0, split));
    const value = split === -1 ? '' : decodePart(part.slice(split + 1));
    if (key === '' || key in Object.prototype) continue;
    const held = Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
    if (held === undefined) query[key] = value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

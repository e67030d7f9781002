import qs from 'qs';

import type { LinkQuery } from './types';

// Keys stay flat ("a[b]" is a key, not a nested object) and a repeated key
// lists its values however often it comes; a link is data, not structure.
const PARSE_OPTIONS: qs.IParseOptions = {
  depth: 0,
  parseArrays: false,
  ignoreQueryPrefix: true,
  arrayLimit: 1000,
  parameterLimit: 1000,
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The query's keys with their decoded values; a key given several times holds the list of them. */
export function parseQuery(text: string): LinkQuery {
  const parsed = qs.parse(text, PARSE_OPTIONS) as Record<string, unknown>;
  const query: LinkQuery = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (Array.isArray(value)) query[key] = value.map(asText);
    else if (value !== null && typeof value === 'object') query[key] = Object.values(value).map(asText);
    else query[key] = asText(value);
  }
  return query;
}

/** The text decoded once; one that is not valid percent-encoding stays as it is. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Percent-encodes every character outside the unreserved set, including the
 * ones `encodeURIComponent` leaves ("!'()*"), so no URL parser on the way
 * rewrites the text and it can be found again in the address that answered.
 */
export function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

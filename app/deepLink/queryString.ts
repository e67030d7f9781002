import { parseFlatQuery } from '@app/helpers/flatQuery';

import type { LinkQuery } from './types';

/**
 * The query's keys with their decoded values; a key given several times
 * holds the list of them. Keys stay flat ("a[b]" is a key, not a nested
 * object): a link is data, not structure.
 */
export function parseQuery(text: string): LinkQuery {
  return parseFlatQuery(text);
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

import { safeDecode } from './queryString';

/** Ids, tokens and slugs that a link names: plain letters, digits, "_" and "-". */
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;
/** People's names, after decoding: letters of any alphabet, blanks, apostrophes, dots and hyphens. */
const NAME_PATTERN = /^[\p{L}\p{M}][\p{L}\p{M} .'-]*$/u;

/** Path parameters that carry a person's name; every other one names an id, a token or a slug. */
const NAME_PARAMS = new Set(['collectionOwnerName', 'collectionOwnerLastName']);

/**
 * A link's path parameters as a screen may take them, or nothing when one
 * of them does not have the form its kind allows. Names are decoded first
 * (one that is not valid percent-encoding stays as it came and fails).
 */
export function checkedPathParams(params: Record<string, string>): Record<string, string> | undefined {
  const checked: Record<string, string> = {};
  for (const [name, raw] of Object.entries(params)) {
    const value = NAME_PARAMS.has(name) ? safeDecode(raw) : raw;
    const pattern = NAME_PARAMS.has(name) ? NAME_PATTERN : ID_PATTERN;
    if (!pattern.test(value)) return undefined;
    checked[name] = value;
  }
  return checked;
}

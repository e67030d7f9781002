import { turkishUpperCase } from './turkishCase';

/** Placeholder values by name, as screens pass them to `textGenerator`. */
export type TextParameters = Record<string, unknown>;

// "{%name%}" on one line; the bold markup "{%b ... %b}" never reaches here.
const PLACEHOLDER = /\{%(.*?)%\}/g;

/**
 * Fills every "{%name%}" placeholder of an already translated text. A
 * missing, null, false, zero or empty parameter fills the empty text, so an
 * index of 0 disappears (the kit Text shows it; this filler does not).
 */
export function textGenerator(text: string, parameters: TextParameters = {}): string {
  if (typeof text !== 'string' || !text.includes('{%')) return text;
  return text.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = (parameters ?? {})[name.trim()];
    return value ? String(value) : '';
  });
}

/**
 * Upper-cases the first character of the text and every character after
 * white space; casing follows Turkish rules whatever the device's language,
 * so "istanbul" becomes "İstanbul".
 */
export function upperCaseFirst(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => {
    return space + turkishUpperCase(letter);
  });
}

export function removeFirst(text: string, character: string): string {
  if (typeof text !== 'string' || !character) return text;
  return text.startsWith(character) ? text.slice(character.length) : text;
}

export function removeLast(text: string, character: string): string {
  if (typeof text !== 'string' || !character) return text;
  return text.endsWith(character) ? text.slice(0, text.length - character.length) : text;
}

export function replaceAll(text: string | null | undefined, search: string, replacement: string): string {
  if (!text) return '';
  return text.split(search).join(replacement);
}

export function removeNotNumbers(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
}

/** Keeps Latin and Turkish letters and the blank; drops everything else. */
export function alphabetic(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(/[^A-Za-zçÇğĞıİöÖşŞüÜ ]/g, '') : '';
}

import type { LiteralType, LiteralValue } from './types';

const NUMBER_WORD = /^[+-]?\d+(?:\.\d+)?$/;
const VARIABLE = /^\$[A-Za-z0-9_]+$/;
const QUOTES = new Set(['"', "'"]);

export function typeDetector(word: string): LiteralType {
  if (word === 'null') return 'null';
  if (word === 'true' || word === 'false') return 'boolean';
  if (NUMBER_WORD.test(word)) return 'number';
  return 'string';
}

/**
 * The typed value of a word. A number keeps its whole part only, so the
 * literal 7.9 reads as 7; that is how existing rules are written.
 */
export function sanitize(word: string, type: LiteralType): LiteralValue {
  switch (type) {
    case 'null':
      return null;
    case 'boolean':
      return word === 'true';
    case 'number':
      return parseInt(word, 10);
    default:
      return escapeQuotes(word);
  }
}

/** Removes one pair of enclosing quotes, single or double in any pairing. */
export function escapeQuotes(text: string): string {
  if (text.length >= 2 && QUOTES.has(text[0]) && QUOTES.has(text[text.length - 1])) {
    return text.slice(1, -1);
  }
  return text;
}

export function isVariable(text: string): boolean {
  return VARIABLE.test(text);
}

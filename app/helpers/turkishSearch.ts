/**
 * Text search for Turkish shoppers: letter case is folded by Turkish rules
 * ("İ" is the capital of "i", "I" that of "ı"), and the dotted and dotless
 * i fold together, so "istanbul", "Istanbul" and "İSTANBUL" all find each
 * other whatever the keyboard typed. Nothing here depends on the device's
 * language or on the engine's locale data.
 */

const I_FORMS = new Set(['I', 'ı', 'İ', 'i']);
/** The dot a decomposed "İ" carries after its "I". */
const COMBINING_DOT_ABOVE = '\u0307';

const foldLetter = (letter: string): string => {
  if (I_FORMS.has(letter)) return 'i';
  if (letter === COMBINING_DOT_ABOVE) return '';
  return letter.toLowerCase();
};

/** The text as search compares it. */
export function foldTurkish(text: string): string {
  let folded = '';
  for (const letter of text) folded += foldLetter(letter);
  return folded;
}

/** Whether the text holds the query, folded alike; an empty query is held by every text. */
export function holdsTurkish(text: unknown, query: string): boolean {
  return typeof text === 'string' && foldTurkish(text).includes(foldTurkish(query));
}

/** A found stretch of the original text: [start, end) in its own offsets. */
export interface TextRange {
  start: number;
  end: number;
}

/**
 * Where any of the words occurs in the text, left to right and without
 * overlaps; at one place the first word of the list that fits wins. The
 * ranges are offsets into the text as given, so a highlight cuts the
 * shopper's own letters.
 */
export function findTurkish(text: string, words: readonly string[]): TextRange[] {
  const folded: string[] = [];
  const origins: number[] = [];
  let offset = 0;
  for (const letter of text) {
    const form = foldLetter(letter);
    for (const unit of form) {
      folded.push(unit);
      origins.push(offset);
    }
    offset += letter.length;
  }
  origins.push(text.length);
  const haystack = folded.join('');
  const needles = words.map(foldTurkish).filter((word) => word !== '');
  const ranges: TextRange[] = [];
  let at = 0;
  while (at < haystack.length && needles.length > 0) {
    const needle = needles.find((word) => haystack.startsWith(word, at));
    if (!needle) {
      at += 1;
      continue;
    }
    const endAt = at + needle.length;
    // A dot that folded away still belongs to the letter before it.
    let end = origins[endAt];
    while (end < text.length && text[end] === COMBINING_DOT_ABOVE) end += 1;
    ranges.push({ start: origins[at], end });
    at = endAt;
  }
  return ranges;
}

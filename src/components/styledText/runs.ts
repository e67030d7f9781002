import { isTranslation } from '@app/services/translation';

/** One piece of a styled text: a marked (bold, pressable) segment or plain text. */
export interface StyledRun {
  matched: boolean;
  text: unknown;
}

/** "{%b", the shortest run without a line break, "%b}"; the group keeps segments in the split. */
const SEGMENT = /(\{%b[^\n]*?%b\})/;
const OPEN = '{%b';
const CLOSE = '%b}';

function markedContent(word: string, textParams: Record<string, unknown> | undefined): unknown {
  if (!textParams || !Object.prototype.hasOwnProperty.call(textParams, word)) return word;
  const value = textParams[word];
  if (value === null || value === undefined) return '';
  // Only texts, numbers and translation objects can be drawn as they are.
  if (typeof value === 'string' || typeof value === 'number' || isTranslation(value)) return value;
  return String(value);
}

/**
 * Splits a translated text into plain and marked runs, in order. Plain runs
 * may be empty (between adjacent segments or at either end). A marked run
 * shows the value its word names in `textParams`, or the word itself.
 */
export function buildRuns(text: string, textParams?: Record<string, unknown>): StyledRun[] {
  return text.split(SEGMENT).map((piece, index) => {
    // split() with one capture group puts the segments at the odd positions.
    if (index % 2 === 0) return { matched: false, text: piece };
    const word = piece.slice(OPEN.length, piece.length - CLOSE.length);
    return { matched: true, text: markedContent(word, textParams) };
  });
}

import { findTurkish } from '@app/helpers/turkishSearch';

/** A piece of a text, highlighted when it is a match. */
export interface TextChunk {
  text: string;
  highlight: boolean;
}

/**
 * The text cut into plain and highlighted pieces: every occurrence of any
 * search word, letter case folded as the search folds it (Turkish rules,
 * dotted and dotless i alike), taken literally. Without words the whole
 * text is one plain piece.
 */
export function highlightChunks(text: string, searchWords: readonly string[]): TextChunk[] {
  const words = searchWords.filter((word) => typeof word === 'string' && word !== '');
  if (words.length === 0 || text === '') return text === '' ? [] : [{ text, highlight: false }];
  const chunks: TextChunk[] = [];
  let last = 0;
  for (const { start, end } of findTurkish(text, words)) {
    if (start > last) chunks.push({ text: text.slice(last, start), highlight: false });
    chunks.push({ text: text.slice(start, end), highlight: true });
    last = end;
  }
  if (last < text.length) chunks.push({ text: text.slice(last), highlight: false });
  return chunks;
}

/** A piece of a text, highlighted when it is a match. */
export interface TextChunk {
  text: string;
  highlight: boolean;
}

const escapePattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into plain and highlighted pieces: every occurrence of any
 * search word, in any letter case, taken literally. Without words the whole
 * text is one plain piece.
 */
export function highlightChunks(text: string, searchWords: readonly string[]): TextChunk[] {
  const words = searchWords.filter((word) => typeof word === 'string' && word !== '');
  if (words.length === 0 || text === '') return text === '' ? [] : [{ text, highlight: false }];
  const pattern = new RegExp(words.map(escapePattern).join('|'), 'gi');
  const chunks: TextChunk[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) chunks.push({ text: text.slice(last, start), highlight: false });
    chunks.push({ text: match[0], highlight: true });
    last = start + match[0].length;
  }
  if (last < text.length) chunks.push({ text: text.slice(last), highlight: false });
  return chunks;
}

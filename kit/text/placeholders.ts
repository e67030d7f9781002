/** "{%" then the shortest run without a line break up to the next "%}". */
const PLACEHOLDER = /\{%([^\n]*?)%\}/g;

export type PlaceholderPiece = string | { name: string; position: number };

/**
 * Splits a text at its placeholders: the runs of text between them (empty
 * runs dropped) and, in each placeholder's place, its trimmed name with the
 * piece's position. A text without placeholders comes back as it is.
 */
export function splitPlaceholders(text: string): string | PlaceholderPiece[] {
  const pieces: PlaceholderPiece[] = [];
  let last = 0;
  let found = false;
  for (const match of text.matchAll(PLACEHOLDER)) {
    found = true;
    const start = match.index ?? 0;
    if (start > last) pieces.push(text.slice(last, start));
    pieces.push({ name: match[1].trim(), position: pieces.length });
    last = start + match[0].length;
  }
  if (!found) return text;
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}

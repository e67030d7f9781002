import type { TranslationObject } from '@app/config/staticTextMaps';

/**
 * The words of a label drawn in parts (a plain part, the pressable words
 * that open an agreement, a plain part) as one text in each language, so a
 * box is named by the whole sentence beside it.
 */
export function joinedLabel(...parts: readonly TranslationObject[]): TranslationObject {
  const languages = new Set(parts.flatMap((part) => Object.keys(part)));
  return Object.fromEntries(
    [...languages].map((language) => [
      language,
      parts
        .map((part) => part[language] ?? '')
        .join('')
        .replace(/\s+/g, ' ')
        .trim(),
    ]),
  );
}

import { turkishLowerCase, turkishUpperCase } from './turkishCase';

/**
 * Every word with a capital first letter by Turkish rules:
 * "İSTANBUL ILICA" becomes "İstanbul Ilıca".
 */
export function toCapitalCase(text: string): string {
  if (typeof text !== 'string') return '';
  return turkishLowerCase(text)
    .split(' ')
    .map((word) => turkishUpperCase(word.charAt(0)) + word.slice(1))
    .join(' ');
}

// Tried in this order at each position of the text.
const IMPERATIVE_VERBS = [
  'tıkla',
  'tıklayın',
  'gör',
  'görüntüle',
  'incele',
  'bak',
  'ara',
  'düşün',
  'yap',
  'al',
  'ver',
  'oku',
  'yaz',
  'göster',
  'çal',
  'kapat',
  'aç',
  'yüz',
  'seç',
  'koş',
];

// Word edges are those of A-Z, digits and "_" only (no "u" flag), so a
// Turkish letter counts as an edge: "gör" is found inside "görüntüle".
const VERB_PATTERN = new RegExp(`\\b(?:${IMPERATIVE_VERBS.join('|')})\\b`);

/** The first call-to-action verb of the fixed list in the text, or nothing. */
export function distractTurkishVerb(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return VERB_PATTERN.exec(text)?.[0].trim();
}

export interface HrefParts {
  url: string;
  text: string;
  pressableText: string;
}

const LINK = /<a\s+href="([^"]*)">([^<]+)<\/a>/g;

/**
 * Splits a product text holding `<a href="...">label</a>` links into the
 * text with each link replaced by its label, and the address and label of
 * the last link, which the page shows as a pressable text.
 */
export function distractHrefTag(text: unknown): HrefParts {
  if (typeof text !== 'string') return { url: '', text: '', pressableText: '' };
  let url = '';
  let pressableText = '';
  const plain = text.replace(LINK, (_link, address: string, label: string) => {
    url = address;
    pressableText = label;
    return label;
  });
  return { url, text: plain, pressableText };
}

const NAME_INPUT = /^[A-Za-zğüşöçıİĞÜŞÖÇ\s]*$/;

/**
 * Change handler of name fields: passes the new value on only when it holds
 * nothing but letters and white space, so any other keystroke is dropped and
 * the field keeps its previous text.
 */
export function handleAlphabeticInput<F>(
  field: F,
  value: string,
  setter: (field: F, value: string) => void,
): void {
  if (typeof value === 'string' && NAME_INPUT.test(value)) setter(field, value);
}

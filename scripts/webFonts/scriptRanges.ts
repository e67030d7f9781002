/**
 * The characters a language's texts draw with, by the script it is written
 * in: the letters, with the punctuation, digits and symbols (prices in lira
 * and euro, quotes, dashes, bullets) that every language's texts share.
 */
type Range = [number, number];

const SHARED: Range[] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: no-break space, ©, ®, °, ±, ×, ÷, accented letters of the west
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f], // general punctuation: dashes, quotes, ellipsis, bullet
  [0x20a0, 0x20cf], // currency signs, ₺ and € among them
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const SCRIPTS: Record<string, Range[]> = {
  // Latin Extended-A holds Turkish's ğ Ğ ı İ ş Ş beside the letters of central Europe.
  latin: [
    [0x0100, 0x017f],
    [0x0218, 0x021b],
    [0x1e9e, 0x1e9e],
  ],
  cyrillic: [[0x0400, 0x04ff]],
  greek: [[0x0370, 0x03ff]],
  arabic: [
    [0x0600, 0x06ff],
    [0xfe70, 0xfeff],
  ],
};

const SCRIPT_OF_LANGUAGE: Record<string, keyof typeof SCRIPTS> = {
  tr: 'latin',
  en: 'latin',
  de: 'latin',
  fr: 'latin',
  es: 'latin',
  it: 'latin',
  nl: 'latin',
  pl: 'latin',
  ro: 'latin',
  az: 'latin',
  ru: 'cyrillic',
  uk: 'cyrillic',
  bg: 'cyrillic',
  el: 'greek',
  ar: 'arabic',
};

/** Every character the given languages need; a language of an unknown script is an error, not a font without its letters. */
export function charactersFor(languageCodes: readonly string[]): string {
  const ranges = [...SHARED];
  for (const code of new Set(languageCodes.map((value) => value.toLowerCase()))) {
    const script = SCRIPT_OF_LANGUAGE[code];
    if (!script) throw new Error(`No script is known for the language "${code}"; add it to the table.`);
    ranges.push(...SCRIPTS[script]);
  }
  const points = new Set<number>();
  for (const [from, to] of ranges) for (let point = from; point <= to; point += 1) points.add(point);
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

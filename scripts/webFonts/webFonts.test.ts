/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { languageConfig } from '../../app/config/staticTextMaps/languageConfig';
import { codePointsOf } from './cmap';
import { WEB_FONT_DIR, WEB_FONT_SOURCES } from './fontSources';
import { charactersFor } from './scriptRanges';

// The WOFF2 decoder's WebAssembly glue needs Node's own decoder, which the test
// set-up replaces with one that knows only UTF-8.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { convert, detectFormat } = require('fontverter') as typeof import('fontverter');

const TURKISH = 'ğĞıİşŞçÇöÖüÜâÂîÎûÛ₺';
const pointsOf = (text: string) => [...text].map((character) => character.codePointAt(0) as number);

describe.each(WEB_FONT_SOURCES.map((source) => [source.woff2, source] as const))(
  'the browser copy %s',
  (_name, source) => {
    const ttf = readFileSync(source.ttf);
    const woff2 = readFileSync(path.join(WEB_FONT_DIR, source.woff2));

    it('is a WOFF2 file a fraction of its TTF', () => {
      expect(detectFormat(woff2)).toBe('woff2');
      expect(woff2.length).toBeLessThan(ttf.length / 3);
    });

    // A file that misses a character the fonts have would draw it in the fallback
    // font; after a change to the list, `npm run build:fonts` writes them again.
    it('draws every character of the language list that its TTF draws, Turkish letters included', async () => {
      const original = codePointsOf(ttf);
      const copy = codePointsOf(await convert(woff2, 'sfnt'));
      const needed = source.keepAllGlyphs
        ? [...original]
        : pointsOf(charactersFor(languageConfig.map((language) => language.code))).filter((point) =>
            original.has(point),
          );
      expect(needed.filter((point) => !copy.has(point))).toEqual([]);
      if (!source.keepAllGlyphs) expect(pointsOf(TURKISH).filter((point) => !copy.has(point))).toEqual([]);
    });
  },
);

describe('charactersFor', () => {
  it('holds the Turkish letters and the lira sign for Turkish, and no other script', () => {
    const characters = charactersFor(['tr']);
    for (const character of TURKISH) expect(characters).toContain(character);
    expect(characters).not.toContain('Ж');
  });

  it('adds the scripts of the other languages listed', () => {
    expect(charactersFor(['tr', 'RU'])).toContain('Ж');
  });

  it('refuses a language whose script it does not know', () => {
    expect(() => charactersFor(['xx'])).toThrow(/xx/);
  });
});

import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { languageConfig } from '../app/config/staticTextMaps/languageConfig';
import { WEB_FONT_DIR, WEB_FONT_SOURCES } from './webFonts/fontSources';
import { charactersFor } from './webFonts/scriptRanges';

/**
 * The layout features browsers apply to Latin text by themselves (kerning,
 * ligatures, marks, Turkish letter forms), and the figure styles a text style's
 * `fontVariant` can ask for. The fonts' other features (stylistic sets and
 * alternates) are never asked for and make up half of each file.
 */
const LAYOUT_FEATURES = [
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'onum',
  'lnum',
  'tnum',
  'pnum',
] as const;

/**
 * Writes the browser's copies of the theme's fonts: WOFF2, cut down to the
 * characters of the scripts that the language list needs. Phones keep the
 * TTF files; the screen renderers of browsers need no hinting. Run again (`npm run build:fonts`) when a font or the language
 * list changes; the outputs are committed.
 */
async function main(): Promise<void> {
  const characters = charactersFor(languageConfig.map((language) => language.code));
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  for (const source of WEB_FONT_SOURCES) {
    const ttf = readFileSync(source.ttf);
    const woff2 = source.keepAllGlyphs
      ? await subsetFont(ttf, '', { targetFormat: 'woff2', keepAllGlyphs: true })
      : await subsetFont(ttf, characters, {
          targetFormat: 'woff2',
          keepFeatures: [...LAYOUT_FEATURES],
          noHinting: true,
        });
    const target = path.join(WEB_FONT_DIR, source.woff2);
    writeFileSync(target, woff2);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`${source.woff2}: ${kib(statSync(source.ttf).size)} → ${kib(woff2.length)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

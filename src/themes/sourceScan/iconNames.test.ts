/*
 * Checks that the icon names written as literals in the app's sources exist in the theme's icon
 * font.
 */
import { themeConfig } from '../themeConfig';
import { extractIconNames } from './extractIconNames';
import { appSources } from './sourceFiles';

/**
 * The lookup is exact, so a name in the wrong case counts as missing.
 */
const glyphs = new Set(themeConfig.fonts.config.ICOMOON_JSON.icons.map((icon) => icon.properties.name));

it('has a glyph in the icon font for every icon name the app passes as a literal', () => {
  const missing = appSources()
    .flatMap(({ file, source }) => extractIconNames(source).map((found) => ({ ...found, file })))
    .filter(({ text }) => !glyphs.has(text))
    .map(({ text, file, line }) => `${file}:${line} ${text}`);

  expect(missing).toEqual([]);
});

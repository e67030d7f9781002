/**
 * Builds the app's icon font and its IcoMoon selection from Tabler's MIT
 * licensed SVG icons:
 *
 *   npx tsx scripts/icons/buildIconFont.ts
 *
 * writes src/assets/fonts/icomoon/icomoon.ttf and selection.json. Both are
 * committed; the app never runs this script. To add an icon, append it to
 * GLYPHS in glyphs.ts and run the script again.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';

import { glyphOutline, pathData, toFontUnits, type IconNode } from './glyphOutline';
import { FIRST_CODE, GLYPHS } from './glyphs';
import type { Point } from './pathFlatten';

const EM = 1024;
const DESCENT = 64;
const FONT_FAMILY = 'icomoon';
const OUT_DIR = join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'icomoon');
// A fixed date keeps the font file identical between runs.
const BUILD_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

const require = createRequire(__filename);
const readNodes = (file: string): Record<string, IconNode[]> =>
  JSON.parse(readFileSync(require.resolve(`@tabler/icons/${file}`), 'utf8'));

const outlineIcons = readNodes('tabler-nodes-outline.json');
const filledIcons = readNodes('tabler-nodes-filled.json');
const tablerVersion: string = JSON.parse(
  readFileSync(require.resolve('@tabler/icons/package.json'), 'utf8'),
).version;

interface BuiltGlyph {
  name: string;
  code: number;
  contours: Point[][];
}

function buildGlyphs(): BuiltGlyph[] {
  const seen = new Set<string>();
  return GLYPHS.map(({ name, icon, filled }, index) => {
    if (seen.has(name)) throw new Error(`Icon name "${name}" is listed twice`);
    seen.add(name);
    const nodes = (filled ? filledIcons : outlineIcons)[icon];
    if (!nodes)
      throw new Error(`Tabler has no ${filled ? 'filled' : 'outline'} icon "${icon}" (for "${name}")`);
    return {
      name,
      code: FIRST_CODE + index,
      contours: toFontUnits(glyphOutline(nodes, !!filled), EM, DESCENT),
    };
  });
}

function svgFont(glyphs: BuiltGlyph[]): string {
  const lines = glyphs.map(
    ({ name, code, contours }) =>
      `<glyph unicode="&#x${code.toString(16)};" glyph-name="${name}" horiz-adv-x="${EM}" d="${pathData(contours)}" />`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FONT_FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${EM - DESCENT}" descent="-${DESCENT}" />`,
    `<missing-glyph horiz-adv-x="${EM}" />`,
    `<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d="" />`,
    ...lines,
    '</font></defs></svg>',
  ].join('\n');
}

/**
 * The selection document in IcoMoon's format. It ships inside the app's
 * script bundle, where only names and code points are read: no glyph is
 * multicolour, so nothing draws from `paths`, and the outlines (about 200 kB
 * of path data) stay in the font file alone.
 */
function selection(glyphs: BuiltGlyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code }, index) => ({
      icon: {
        paths: [],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name, prevSize: 24, code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: {
      name: FONT_FAMILY,
      licenseURL: 'https://opensource.org/licenses/MIT',
      designer: `Tabler Icons ${tablerVersion}`,
    },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

const glyphs = buildGlyphs();
const ttf = svg2ttf(svgFont(glyphs), {
  ts: BUILD_TIMESTAMP,
  copyright: `Icons from Tabler Icons ${tablerVersion}, MIT licence`,
  description: "Corvinda's app icon font",
  version: 'Version 1.0',
});
mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(join(OUT_DIR, 'selection.json'), `${JSON.stringify(selection(glyphs))}\n`);
console.log(`${glyphs.length} glyphs written to ${OUT_DIR}`);

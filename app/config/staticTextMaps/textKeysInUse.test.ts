/*
 * Scans the source folders for text accesses, turns each into a path of steps and walks that path
 * through the real maps, reporting file, line and path for those that lead nowhere. A second set
 * of samples tests the scanner itself, so that a broken pattern cannot pass unnoticed.
 */
import * as fs from 'fs';
import * as path from 'path';

import { staticTextMaps } from './index';

/**
 * Every text the code names must exist in the maps. The source is scanned for
 * the two access forms described in ./index.ts, so code written later is
 * checked too; typed access catches most slips at compile time, this catches
 * what reaches the maps untyped (values read from the service container,
 * text paths in configuration).
 */

const ROOT = path.resolve(__dirname, '../../..');
const SOURCE_DIRS = ['app', 'kit', 'src', 'stores', 'shop', 'plugins'];
/**
 * Left out of the scan because the samples below name missing keys on purpose.
 */
const THIS_FILE = path.resolve(__filename);

/**
 * Steps after the group must start with a capital, so the path ends before a language key:
 * "staticTextMaps.basket.SIZE.tr" gives basket, SIZE.
 */
const DOT_ACCESS =
  /\bstaticTextMaps\??\.([A-Za-z_]\w*)(?:\??\.([A-Z][A-Z0-9_]*)(?:\??\.([A-Z][A-Z0-9_]*))?)?/g;
/**
 * Sees a literal path only; a variable passed to textAt() is not checked here.
 */
const PATH_ACCESS = /\btextAt\(\s*['"`]([A-Za-z_]\w*)\.([A-Z][A-Z0-9_]*)['"`]\s*\)/g;

interface TextUse {
  file: string;
  line: number;
  path: string[];
}

export function findTextUses(source: string, file: string): TextUse[] {
  const uses: TextUse[] = [];
  // Counts the line feeds before the match, so an index on the first line gives 1.
  const lineOf = (index: number) => source.slice(0, index).split('\n').length;
  // matchAll() needs the g flag and works on a copy of the pattern, so the shared constant keeps
  // no position between files.
  for (const match of source.matchAll(DOT_ACCESS)) {
    uses.push({ file, line: lineOf(match.index ?? 0), path: match.slice(1).filter(Boolean) as string[] });
  }
  for (const match of source.matchAll(PATH_ACCESS)) {
    uses.push({ file, line: lineOf(match.index ?? 0), path: [match[1], match[2]] });
  }
  return uses;
}

function resolves(steps: string[]): boolean {
  let node: unknown = staticTextMaps;
  for (const step of steps) {
    // Own properties only: an inherited name such as "toString" must not count as a text.
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, step)) {
      return false;
    }
    node = (node as Record<string, unknown>)[step];
  }
  return true;
}

function sourceFiles(dir: string): string[] {
  // A listed folder that does not exist adds nothing instead of failing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && full !== THIS_FILE ? [full] : [];
  });
}

describe('text keys used by the code', () => {
  it('all exist in the static text maps', () => {
    const uses = SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir))).flatMap((file) =>
      findTextUses(fs.readFileSync(file, 'utf8'), path.relative(ROOT, file)),
    );
    const missing = uses
      .filter((use) => !resolves(use.path))
      .map((use) => `${use.file}:${use.line} ${use.path.join('.')}`);

    // Without this, a scan that found no files would pass with nothing missing.
    expect(uses.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it.each([
    ['staticTextMaps.basket.PAGE_TITLE', true],
    ['staticTextMaps?.basket?.PAGE_TITLE', true],
    ['staticTextMaps.product.BRAND_LANDING.HIGHLIGHTS', true],
    ['staticTextMaps.languageConfig[0]', true],
    ["textAt('signIn.FORGOT_PASSWORD_SUCCES')", true],
    ['staticTextMaps.basket.CAMPAIGNS_PAGE_TITLE', false],
    ['staticTextMaps.basket.SIZE.tr', true],
    ['staticTextMaps.baskett.PAGE_TITLE', false],
    ['staticTextMaps.product.BRAND_LANDING.HIGHLIGHT', false],
    ['textAt("signIn.FORGOT_PASSWORD_SUCCESS")', false],
  ])('reads %s as %s', (source, exists) => {
    const uses = findTextUses(source, 'sample.ts');
    expect(uses).toHaveLength(1);
    expect(resolves(uses[0].path)).toBe(exists);
  });
});

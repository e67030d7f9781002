import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The repository's root, three levels above this folder. */
export const REPOSITORY_ROOT = join(__dirname, '..', '..', '..');

const SOURCE_DIRS = ['app', 'kit', 'shop', 'src'];
// Test helpers and tests may name paths and glyphs that do not exist on purpose.
const SKIPPED_DIRS = new Set(['node_modules', 'testing', '__tests__']);

function filesUnder(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every app source file (tests excluded) under `dirs`, with its path from the repository root and its text. */
export function appSources(dirs: readonly string[] = SOURCE_DIRS): { file: string; source: string }[] {
  return dirs
    .flatMap((dir) => filesUnder(join(REPOSITORY_ROOT, dir)))
    .map((path) => ({
      file: relative(REPOSITORY_ROOT, path),
      source: readFileSync(path, 'utf8'),
    }));
}

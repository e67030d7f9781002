/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DIST_DIR, ROOT } from './webBuildDir';

function run(command: string, args: string[]): string {
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8' });
  // Set when the command could not be started. A non-zero exit does not throw, so the caller
  // judges such a run by its output.
  if (result.error) throw result.error;
  return result.stdout;
}

const isWithin = (inner: string, outer: string) => {
  const relative = path.relative(outer, inner);
  // An empty relative path means the same folder. A path that climbs out starts with "..", and one
  // on another Windows drive stays absolute; neither lies within `outer`.
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

describe('what the tools write leaves the working tree as it is', () => {
  it('keeps the web build out of the folder a plain export replaces', () => {
    const help = run(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--help']);
    // Help text that no longer matches gives undefined, which the next assertion reports before
    // the path is used.
    const defaultOutput = /--output-dir <dir>.*Default: (\S+)/.exec(help)?.[1];
    expect(defaultOutput).toBeDefined();
    const replaced = path.resolve(ROOT, defaultOutput as string);
    // Both directions are checked, since an export could damage the web build whichever of the two
    // folders held the other.
    expect(isWithin(DIST_DIR, replaced)).toBe(false);
    expect(isWithin(replaced, DIST_DIR)).toBe(false);
  });

  it('never lists the web build among the changes', () => {
    const file = path.relative(ROOT, path.join(DIST_DIR, 'index.html'));
    // `git check-ignore` prints the path back when an ignore rule covers it and nothing otherwise;
    // the file need not exist.
    expect(run('git', ['check-ignore', file]).trim()).toBe(file);
  });

  it('holds tsconfig.json as the phone dev server writes it back', () => {
    const text = readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8');
    const config = JSON.parse(text) as { include?: string[] };
    // Parsing and writing the text again must give the same bytes: two-space indentation, one
    // final newline and no comments, which `JSON.parse` would reject.
    expect(text).toBe(`${JSON.stringify(config, null, 2)}\n`);
    // The dev server drops the generated route types' entries when the project has no file router.
    expect(config.include).toEqual(['**/*.ts', '**/*.tsx']);
  });
});

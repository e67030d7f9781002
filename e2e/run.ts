import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild } from '../scripts/webBuild';

/** Builds the web bundle once, then runs every browser test file; prints the TAP summary. */
async function main(): Promise<number> {
  ensureWebBuild();
  const dir = __dirname;
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join(dir, name));
  // A TAP copy lets the test command add the browser tests to its totals.
  const tapFile = process.env.E2E_TAP_FILE;
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  if (tapFile) reporters.push('--test-reporter=tap', `--test-reporter-destination=${tapFile}`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...reporters, ...files],
    { stdio: 'inherit', cwd: path.resolve(dir, '..') },
  );
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

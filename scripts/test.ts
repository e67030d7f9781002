/*
 * Runs the type check, the linter, the Android export, Jest and the browser tests one after
 * another, each in a child process that prints straight to this terminal. Every step yields a
 * `StepResult`, and a step whose command fails does not stop the ones after it. Jest and the
 * browser tests also leave a report in a shared temporary folder, from which their counts are read
 * back. The exit code is 0 only when all steps succeeded.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from './webBuild';

interface StepResult {
  name: string;
  ok: boolean;
  passed: number;
  failed: number;
}

const workDir = mkdtempSync(path.join(tmpdir(), 'corvinda-test-'));

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal, so both count as
  // a failure.
  return result.status === 0;
}

function check(name: string, command: string, args: string[], env: Record<string, string> = {}): StepResult {
  console.log(`\n=== ${name}`);
  const ok = run(command, args, env);
  // Only the exit status is known here, so the counts stay 0; the final sum adds one for a failed
  // step of this kind.
  return { name, ok, passed: 0, failed: 0 };
}

/**
 * The phone bundle, exported as a release would be: the browser build and
 * Jest never load the `.native` files, so only this catches a change that
 * breaks the phones' bundle. About a minute.
 */
function androidBundle(): StepResult {
  const outDir = path.join(workDir, 'android');
  return check('Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    CI: '1',
  });
}

function jest(): StepResult {
  console.log('\n=== Jest');
  const output = path.join(workDir, 'jest.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${output}`]);
  // With no report Jest stopped before it could write one, which is counted as one failure.
  if (!existsSync(output)) return { name: 'Jest', ok: false, passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(output, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  // A suite that cannot even load counts as a failure, though it ran no test.
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  return { name: 'Jest', ok, passed: report.numPassedTests, failed };
}

function browser(): StepResult {
  console.log('\n=== Browser tests');
  const tap = path.join(workDir, 'e2e.tap');
  const ok = run('npx', ['tsx', 'e2e/run.ts'], { E2E_TAP_FILE: tap });
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  // Reads a summary line such as "# pass 12" as 12. The `m` flag lets the pattern match a single
  // line of the report, and a missing line or file gives 0.
  const count = (key: string) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  // The addition binds tighter than `||`: 2 failed and 1 cancelled give 3, while a sum of 0 falls
  // back to 1 if the run itself failed.
  const failed = count('fail') + count('cancelled') || (ok ? 0 : 1);
  return { name: 'Browser tests', ok, passed: count('pass'), failed };
}

const results = [
  check('Type check', 'npx', ['tsc', '--noEmit']),
  check('Lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  androidBundle(),
  jest(),
  browser(),
];

console.log('');
for (const result of results) console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}`);
const passed = results.reduce((sum, r) => sum + r.passed, 0);
/**
 * A failed step without a count adds 1, so a lint error shows as one failure; a Jest step with 3
 * failed tests adds just those 3.
 */
const failed = results.reduce((sum, r) => sum + r.failed + (r.ok || r.failed ? 0 : 1), 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);

import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../webBuild';
import { largestModules, type ModuleShare } from './attribution';

export interface PhoneBundle {
  /** The Hermes bytecode a release ships. */
  bytecode: number;
  /** The same bundle as minified JavaScript, before the bytecode step. */
  javascript: number;
  /** What the crash reporter's kit takes of that JavaScript, in all and by part. */
  crashReporter: { all: number; replay: number; feedback: number };
}

// The crash reporter's kit and the parts of it that only a browser page ever runs.
const CRASH_REPORTER = /^@sentry(-internal)?\//;
const REPLAY = /^@sentry-internal\/(replay|replay-canvas|rrweb[^/]*)\//;
const FEEDBACK = /^(@sentry-internal\/feedback\/|@sentry\/react-native\/dist\/js\/feedback\/)/;

function exportAndroid(outDir: string, extraArgs: string[]): string[] {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extraArgs],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The Android export failed.');
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => path.join('_expo', 'static', 'js', 'android', name));
}

const sizeOf = (dir: string, files: string[]) =>
  files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);

const sum = (modules: ModuleShare[], pattern: RegExp) =>
  modules.filter((module) => pattern.test(module.source)).reduce((total, module) => total + module.bytes, 0);

/** The Android bundle exported as a release is, and once more as JavaScript to see what each package takes. */
export function measurePhoneBundle(workDir: string): PhoneBundle {
  const bytecodeDir = path.join(workDir, 'android');
  const bytecode = sizeOf(bytecodeDir, exportAndroid(bytecodeDir, []));
  const scriptDir = path.join(workDir, 'android-js');
  const scripts = exportAndroid(scriptDir, ['--no-bytecode', '--source-maps', 'external']);
  const modules = largestModules(scriptDir, scripts, ROOT, Number.POSITIVE_INFINITY);
  return {
    bytecode,
    javascript: sizeOf(scriptDir, scripts),
    crashReporter: {
      all: sum(modules, CRASH_REPORTER),
      replay: sum(modules, REPLAY),
      feedback: sum(modules, FEEDBACK),
    },
  };
}

import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { precompress } from './precompress';
import { DIST_DIR, ROOT } from './webBuildDir';

export { DIST_DIR, ROOT };

// What goes into the web bundle; a change to any of these makes the build stale.
const SOURCES = ['app', 'kit', 'stores', 'src', 'shop', 'plugins', 'index.ts', 'App.tsx', 'app.config.ts'];
const CONFIG_FILES = ['package-lock.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json'];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

export function webBuildIsStale(outDir = DIST_DIR): boolean {
  const index = path.join(outDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return [...SOURCES, ...CONFIG_FILES].some((entry) => newestChange(path.join(ROOT, entry)) > built);
}

/**
 * The bundler's tree shaking (with the whole-graph optimisation it needs):
 * exports that nothing imports are left out of the bundle. The browser tests
 * run on the build it makes.
 */
export const OPTIMISED_BUILD_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Stand-ins for the outside services' settings in the demo shop's build,
 * which the browser tests run on: they answer those addresses themselves.
 * The environment's own values win.
 */
export const DEMO_BUILD_ENV = {
  COMMUNICATION_SERVICE_TOKEN: 'Basic ZGVtby11c2VyOmRlbW8tc2VjcmV0',
  COMMUNICATION_SERVICE_IP: '127.0.0.1',
  WHATSAPP_URL: 'https://wa.me/908505550000',
};

/** Exports the web bundle when it is missing or older than the sources. */
export function ensureWebBuild({
  force = false,
  outDir = DIST_DIR,
  env = {} as Record<string, string>,
  cwd = ROOT,
  sourceMaps = false,
} = {}): void {
  if (!force && !webBuildIsStale(outDir)) return;
  console.log(`Building the web bundle into ${path.relative(ROOT, outDir) || '.'} …`);
  // The bundler's cache keeps the app config it was first given: --clear lets the build settings of this run in.
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
      // Separate map files, which the browser never fetches: they only serve the bench's attribution.
      ...(sourceMaps ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...DEMO_BUILD_ENV, ...process.env, CI: '1', ...OPTIMISED_BUILD_ENV, ...env },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  precompress(outDir);
}

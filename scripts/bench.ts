import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildDemoServer } from '../demo/src/server';
import { launchBrowser } from '../e2e/browser';
import { STORED_LANGUAGE } from '../e2e/startUpRequests';
import { productListMappingFigure } from './bench/productListMapping';
import { ensureWebBuild, ROOT } from './webBuild';

/**
 * Web bundle size and the time until the home tabs are usable, beside a blank
 * Expo app built in the same run as a floor. The app marks "home-usable" with
 * performance.mark when the home tabs first draw; the blank app marks it on mount.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WORK = path.join(ROOT, '.bench');
const MARK = 'home-usable';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

function App() {
  useEffect(() => {
    performance.mark('${MARK}');
  }, []);
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function buildBlankApp(): string {
  const dir = path.join(WORK, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'index.tsx'), BLANK_APP);
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.tsx', private: true, version: '1.0.0' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const outDir = path.join(dir, 'dist');
  ensureWebBuild({ force: true, outDir, cwd: dir });
  return outDir;
}

function bundleSize(distDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const content = readFileSync(file);
        raw += content.length;
        gzip += gzipSync(content).length;
      }
    }
  };
  walk(distDir);
  return { raw, gzip };
}

async function timeToUsable(distDir: string, storage: Record<string, string>): Promise<number> {
  const { app } = await buildDemoServer({ distDir });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      await page.goto(`${address}/`);
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
        timeout: 60_000,
      });
      times.push(await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, MARK));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  ensureWebBuild({ force: true, outDir: path.join(WORK, 'app') });
  const blankDist = buildBlankApp();
  const appSize = bundleSize(path.join(WORK, 'app'));
  const blankSize = bundleSize(blankDist);
  // A remembered language and home tab skip the first-start onboarding, as for a returning shopper.
  const returningShopper = { language: STORED_LANGUAGE, initiaTabName: JSON.stringify('Kadın') };
  const appTime = await timeToUsable(path.join(WORK, 'app'), returningShopper);
  const blankTime = await timeToUsable(blankDist, {});
  console.log(
    `bundle raw: app ${kb(appSize.raw)}, blank ${kb(blankSize.raw)}, ratio ${(appSize.raw / blankSize.raw).toFixed(2)}`,
  );
  console.log(
    `bundle gzip: app ${kb(appSize.gzip)}, blank ${kb(blankSize.gzip)}, ratio ${(appSize.gzip / blankSize.gzip).toFixed(2)}`,
  );
  console.log(
    `home usable (median of ${RUNS}): app ${appTime.toFixed(0)} ms, blank ${blankTime.toFixed(0)} ms, ratio ${(appTime / blankTime).toFixed(2)}`,
  );
  console.log(productListMappingFigure(ROOT));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

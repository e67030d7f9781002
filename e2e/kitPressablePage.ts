import path from 'node:path';

import { build } from 'esbuild';

import type { AppSession } from './harness';

/** Address of the test page on the demo shop's origin (answered by the browser, not the shop). */
export const KIT_PRESSABLE_PAGE_PATH = '__kit_pressable__/';

let bundled: Promise<string> | undefined;

// The kit's pressable bundled the way the web build resolves it, with React's
// development build so that its warnings reach the console the harness counts.
function bundle(): Promise<string> {
  bundled ??= build({
    entryPoints: [path.join(__dirname, 'pages', 'kitPressable.tsx')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: {
      'process.env.NODE_ENV': '"development"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'true',
      global: 'window',
    },
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

/** Opens the test page and waits until the pressables are drawn. */
export async function openKitPressablePage(app: AppSession): Promise<void> {
  const script = await bundle();
  const address = new URL(KIT_PRESSABLE_PAGE_PATH, app.baseUrl).toString();
  await app.page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
    }),
  );
  await app.page.goto(address);
  await app.page.getByText('Sade').waitFor();
}

import path from 'node:path';

import { build } from 'esbuild';

import appConfig from '../app.config';
import type { AppSession } from './harness';

/** Address of the test page on the demo shop's origin (answered by the browser, not the shop). */
export const REQUEST_PAGE_PATH = '__request_client__/';

let bundled: Promise<string> | undefined;

// The request client bundled the way the web build resolves it: browser files
// first, react-native served by react-native-web.
function bundle(): Promise<string> {
  bundled ??= build({
    entryPoints: [path.join(__dirname, 'pages', 'requestClient.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    // What Metro fills in for a web build: the platform and the app manifest.
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env.APP_MANIFEST': JSON.stringify(appConfig),
      __DEV__: 'false',
    },
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

/** Opens the test page, so that `window.shopRequest` is the app's `request`. */
export async function openRequestPage(app: AppSession): Promise<void> {
  const script = await bundle();
  const address = new URL(REQUEST_PAGE_PATH, app.baseUrl).toString();
  await app.page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
    }),
  );
  await app.page.goto(address);
  await app.page.waitForFunction(() => 'shopRequest' in window);
}

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import type { AppSession } from './harness';

/** Address of the test page on the demo shop's origin (answered by the browser, not the shop). */
export const HTML_CONTENT_PAGE_PATH = '__html_content__/';

let bundled: Promise<string> | undefined;

// The kit's HTML view bundled the way the web build resolves it, but with
// React's development build, so that its warnings (deprecated APIs, keys,
// props) reach the console where the harness counts them.
function bundle(): Promise<string> {
  const description = readFileSync(
    path.join(__dirname, '..', 'demo', 'data', 'html', 'product-description.html'),
    'utf8',
  );
  bundled ??= build({
    entryPoints: [path.join(__dirname, 'pages', 'htmlContent.tsx')],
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
      DEMO_PRODUCT_DESCRIPTION: JSON.stringify(description),
    },
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
  return bundled;
}

/** Opens the test page and waits until the description is drawn. */
export async function openHtmlContentPage(app: AppSession): Promise<void> {
  const script = await bundle();
  const address = new URL(HTML_CONTENT_PAGE_PATH, app.baseUrl).toString();
  await app.page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
    }),
  );
  await app.page.goto(address);
  await app.page.getByText('iade koşulları').waitFor();
}

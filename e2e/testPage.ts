import path from 'node:path';

import { build, type BuildOptions } from 'esbuild';

import type { AppSession } from './harness';

/** What one small test page needs: its script's entry and what differs in how it is bundled. */
export interface TestPageBundle {
  entry: string;
  define: Record<string, string>;
  jsx?: BuildOptions['jsx'];
}

// Bundled the way the web build resolves modules: browser files first,
// react-native served by react-native-web, and Node's AsyncLocalStorage, which
// expo-font's server-side context names, stood in for.
function bundle({ entry, define, jsx }: TestPageBundle): Promise<string> {
  return build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx,
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: {
      'react-native': 'react-native-web',
      'node:async_hooks': path.join(__dirname, 'pages', 'serverOnlyModules.ts'),
    },
    define,
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
}

/**
 * A page served on the demo shop's origin (answered by the browser, not the
 * shop) that runs one bundled script; the bundle is made once per test run.
 */
export function testPage(pagePath: string, options: () => TestPageBundle) {
  let bundled: Promise<string> | undefined;
  return async function open(app: AppSession): Promise<void> {
    bundled ??= bundle(options());
    const script = await bundled;
    const address = new URL(pagePath, app.baseUrl).toString();
    await app.page.route(address, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><body><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`,
      }),
    );
    await app.page.goto(address);
  };
}

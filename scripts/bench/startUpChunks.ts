import type { Page } from 'playwright-core';

const SCRIPT_PATH = /\/_expo\/static\/js\/.+\.js$/;

/**
 * Records the build's script files a page fetches from now on, as paths
 * inside the export ("_expo/static/js/web/…"), in the order they were asked.
 */
export function recordScripts(page: Page, origin: string): () => string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || !SCRIPT_PATH.test(url.pathname)) return;
    const file = url.pathname.replace(/^\//, '');
    if (!files.includes(file)) files.push(file);
  });
  return () => [...files];
}

/*
 * Checks the document title and language, both in the running app as the shopper changes screens
 * and in the HTML the server sends before any script runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('the page title and language in the browser', () => {
  const app = useApp();

  it('names the page after the shown screen and the app, in the shopper language, on every screen', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    const identity = () =>
      app.page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));
    // The title may be set after the tabs are drawn, so it is waited for before the one-time read
    // below.
    await app.page.waitForFunction(() => document.title === 'Ana Sayfa - Corvinda');
    assert.deepEqual(await identity(), { title: 'Ana Sayfa - Corvinda', lang: 'tr' });

    await app.page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await app.page.waitForFunction(() => document.title === 'Menü - Corvinda');
    assert.equal((await identity()).lang, 'tr');
  });

  it('carries both in the page itself, before the app has run', async () => {
    // A plain fetch from the test process runs no page scripts, so these values can only come from
    // the served HTML.
    const response = await fetch(app.baseUrl, { headers: { accept: 'text/html' } });
    const html = await response.text();
    assert.match(html, /<html lang="tr">/);
    assert.match(html, /<title>Corvinda<\/title>/);
  });
});

/*
 * Opens the app at different shop addresses and checks which screen comes up and, except for the
 * product page, which pretty-URL look-ups the shop received. The look-ups are compared as a whole
 * list, so a needless or repeated request fails a test even when the right screen appears.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * Stored values given to app.open in each test. The tab name is kept as JSON, so its quotes are
 * part of the value.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('opening the app at a shop address', () => {
  const app = useApp();

  // Decoded so that a query sent as path=%2Fkadin-elbise%2F compares as path=/kadin-elbise/.
  const lookUps = async () =>
    (await app.requests())
      .filter((entry) => entry.path === '/pretty_urls/')
      .map((entry) => decodeURIComponent(entry.query));

  it('opens a category address as its product list, through the pretty-URL look-up', async () => {
    await app.open('kadin-elbise/?sorter=price', returning);
    await app.page.getByTestId('productListScreen').waitFor();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Kadin Elbise' }).waitFor();

    // The sorter in the opened address is no part of the look-up.
    assert.deepEqual(await lookUps(), ['path=/kadin-elbise/']);
  });

  it('follows a moved address to the page at its new one', async () => {
    await app.open('kadin-elbiseler/', returning);
    await app.page.getByTestId('productListScreen').waitFor();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Kadin Elbise' }).waitFor();

    assert.deepEqual(await lookUps(), ['path=/kadin-elbiseler/', 'path=/kadin-elbise/']);
  });

  it('opens a product address as its product page', async () => {
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    await app.page
      .getByTestId('productName')
      .filter({ hasText: /Kruvaze Yaka Midi Elbise/i })
      .waitFor();
  });

  it('opens a rule’s own path without asking the shop', async () => {
    await app.open('baskets/basket/', returning);
    await app.page.getByText('Sepetinde ürün yok').waitFor();
    // The basket draws no title over its tabs; its heading is there for readers.
    await app.page.getByRole('heading', { level: 1, name: 'Sepetim' }).waitFor({ state: 'attached' });
    assert.deepEqual(await lookUps(), []);
  });

  it('stays on the home tabs for the shop’s home address', async () => {
    await app.open('?utm_source=e2e', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    // A screen that slides in late would be missed without this pause, because count() looks only
    // once.
    await app.page.waitForTimeout(900);
    assert.equal(await app.page.getByTestId('productListScreen').count(), 0);
    assert.deepEqual(await lookUps(), []);
  });
});

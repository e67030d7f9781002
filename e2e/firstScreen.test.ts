/*
 * Starts the app in a browser three ways and waits for a landmark of the screen each should reach:
 * with empty storage, with a stored tab and language, and at a shop address loaded directly. The
 * first two then search the page's text for translation markers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/** A text the app could not translate shows one of these markers. */
async function assertNoTextMarkers(page: Page): Promise<void> {
  const body = await page.locator('body').innerText();
  assert.doesNotMatch(body, /MISSING_TRANSLATION_KEY|UNSUPPORTED_TRANSLATION/);
}

describe('opening the app', () => {
  const app = useApp();

  it('opens the onboarding page on a first start', async () => {
    await app.open();
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
    await assertNoTextMarkers(app.page);
  });

  it('opens the home tabs when the remembered home tab is one of the shop tabs', async () => {
    // The tab name is stored as JSON, so its quotes are part of the stored value.
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
    await assertNoTextMarkers(app.page);
  });

  it('opens the app when a shop page address is loaded directly', async () => {
    await app.open('baskets/basket/');
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
  });
});

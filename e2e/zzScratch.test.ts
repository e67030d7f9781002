/*
 * Opens one product page as a returning shopper, saves a screenshot of its full length and prints
 * the first 2500 characters of its text and the requests logged; it asserts nothing, so it fails
 * when an awaited step does.
 */
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('scratch', () => {
  const app = useApp();
  it('looks', async () => {
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    await app.page.getByTestId('productName').waitFor();
    await app.page.getByTestId('bottomAddToCartArea').waitFor();
    await app.page.waitForTimeout(1500);
    await app.page.screenshot({ path: '/tmp/pdp1.png', fullPage: true });
    console.log((await app.page.locator('body').innerText()).slice(0, 2500));
    console.log((await app.requests()).map((e) => `${e.method} ${e.path}?${e.query}`).join('\n'));
  });
});

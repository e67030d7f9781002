import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

// Stacked screens stay in the document: only the one on top is visible.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const listCount = (page: Page) => shown(page, 'productListTotalCount');
const homeTabs = (page: Page) => shown(page, 'homeTabs');
const productPage = (page: Page) => shown(page, 'productName');

describe("the browser's Back and Forward", () => {
  const app = useApp();

  it('walk back through the screens opened inside the app, and forward again, without leaving it', async () => {
    await app.open('', returning);
    const { page } = app;
    await homeTabs(page).waitFor();
    const address = page.url();

    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await page.getByTestId('categoryLevel0').waitFor();
    await page.getByRole('button', { name: 'KADIN', exact: true }).click();
    await page.getByRole('button', { name: 'Giyim', exact: true }).click();
    await page.getByRole('button', { name: 'Tüm Ürünler', exact: true }).click();
    await listCount(page).filter({ hasText: '51 ürün' }).waitFor();
    await page
      .locator('[data-testid^="productItem_"]:visible')
      .first()
      .click({ position: { x: 40, y: 40 } });
    await productPage(page).waitFor();

    await page.goBack();
    await listCount(page).waitFor();
    await productPage(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('categoryLevel2').waitFor();
    assert.equal(await listCount(page).count(), 0);
    await page.goBack();
    // The tab bar keeps its history as the phone's back action does: the home tab comes back.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(page.url(), address, 'still the app, at the address it was opened at');

    await page.goForward();
    await page.getByRole('tab', { name: 'Menü', selected: true }).waitFor();
    await page.goForward();
    await listCount(page).filter({ hasText: '51 ürün' }).waitFor();
  });

  it('take a shopper who came in by a link back to the home tabs, then out', async () => {
    // A page the shopper was on before, answered by the test itself.
    const before = new URL('__before__/', app.baseUrl).toString();
    await app.page.route(before, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<meta charset="utf-8"><p>Önceki sayfa</p>' }),
    );
    await app.page.goto(before);
    await app.open('kadin-elbise/', returning);
    const { page } = app;
    await listCount(page).filter({ hasText: '51 ürün' }).waitFor();

    await page.goBack();
    await homeTabs(page).waitFor();
    assert.equal(await listCount(page).count(), 0);
    assert.equal(new URL(page.url()).pathname, '/kadin-elbise/', 'the address stays the one opened');

    // The start-up screen is no step of the app's own: the next Back leaves for the page before.
    await page.goBack();
    await page.getByText('Önceki sayfa').waitFor();
  });

  it('stay in step with the app’s own back button', async () => {
    await app.open('', returning);
    const { page } = app;
    await homeTabs(page).waitFor();
    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await page.getByTestId('categoryLevel0').waitFor();
    await page.getByRole('button', { name: 'KADIN', exact: true }).click();
    await page.getByRole('button', { name: 'Giyim', exact: true }).click();
    await page.getByRole('button', { name: 'Tüm Ürünler', exact: true }).click();
    await listCount(page).waitFor();

    await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('categoryLevel2').waitFor();
    await page.waitForTimeout(300);
    // The list was closed in the app; the browser's Back goes on from the category tab.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await listCount(page).count(), 0);
  });
});

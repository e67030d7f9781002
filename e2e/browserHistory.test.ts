/*
 * Drives the app in a browser and checks what Back and Forward do to its stacked screens, to a
 * screen opened by a link and to open modals. The first suite uses Playwright's goBack and
 * goForward. The second sends the history step over a CDP session, because a Back that only closes
 * a modal may bring no navigation to wait for. The tests of a suite share one session object from
 * useApp, and each loads its own start address. Many waits are checks too: a screen that never
 * shows fails the test by timeout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { submitSignIn } from './accountSignIn';
import { useApp } from './harness';
import { focusReaches, keyTo } from './keyboard';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * The tab name goes in JSON-encoded, with its quotes; the language constant is passed as it is.
 */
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
    // Kept for the comparison after the third Back, which shows that none of the steps left the
    // opened address.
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

    // Three steps back undo the walk: product page to list, list to category level 2, category tab
    // to home tab. The presses on KADIN and Giyim add no step of their own, or the third Back
    // would land on a higher category level and not on the home tab.
    await page.goBack();
    await listCount(page).waitFor();
    await productPage(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('categoryLevel2').waitFor();
    // The locator sees visible elements only, so zero means that no list is on show; it says
    // nothing about hidden ones.
    assert.equal(await listCount(page).count(), 0);
    await page.goBack();
    // The tab bar keeps its history as the phone's back action does: the home tab comes back.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(page.url(), address, 'still the app, at the address it was opened at');

    // Two steps forward are enough to bring back the tab and then the list; the product page would
    // be a third.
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
    // Puts an entry below the app in the tab's history, so the last Back has a page to land on.
    // The route above must be in place before this call, or the test's own answer would not be
    // served.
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

    // Screens further down the stack may keep a button of the same name in the document. The
    // filter drops the hidden ones and last() takes the latest in document order.
    await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('categoryLevel2').waitFor();
    // A fixed pause, since the category level already shows and offers nothing further to wait for
    // between the app's own close and the browser's Back.
    await page.waitForTimeout(300);
    // The list was closed in the app; the browser's Back goes on from the category tab.
    await page.goBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await listCount(page).count(), 0);
  });
});

/**
 * Several screens can hold a header title at once; first() leaves a single element, as
 * Playwright's strict mode refuses to wait on several.
 */
const heading = (page: Page, text: string) =>
  page.getByTestId('headerTitle').filter({ hasText: text }).first();

/** The browser's own Back, as its button gives it; it may be stopped, so nothing is waited for. */
async function browserBack(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
    // The history comes as a list with the index of the entry now shown. At index 2 the step back
    // is entries[1]; at index 0 the lookup gives undefined and the assert below stops the test.
    const previous = entries[currentIndex - 1];
    assert.ok(previous, 'there is a step back');
    await session.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  } finally {
    // A new CDP session is opened on each call, so it is detached even when the assert or the
    // navigation fails.
    await session.detach();
  }
}

describe('the browser’s Back while a modal shows', () => {
  const app = useApp();

  it('closes an order’s contract first, then leaves the order', async () => {
    const { page } = app;
    await app.open('users/orders/', returning);
    // The orders address leads to the sign-in form here, and the order list shows once it has been
    // submitted.
    await submitSignIn(page);
    await page.getByText('Sipariş No: 2000100108').click();
    await heading(page, 'Sipariş Detayı').waitFor();
    // Read before the contract opens, so that the check after the first Back can tell that only
    // the contract was closed.
    const orderAddress = page.url();
    await page.getByRole('button', { name: 'Satış Sözleşmesi' }).click();
    const contract = page.getByRole('dialog', { name: 'MESAFELİ SATIŞ SÖZLEŞMESİ' });
    await contract.waitFor();

    await browserBack(page);

    await contract.waitFor({ state: 'detached' });
    assert.equal(page.url(), orderAddress, 'the order stays, at its own address');
    await heading(page, 'Sipariş Detayı').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Satış Sözleşmesi' }).isVisible(), true);

    // With the contract gone, the same step now leaves the order. The second order number is
    // looked for because it belongs to the list, not to the order just left.
    await browserBack(page);
    await heading(page, 'Siparişlerim').waitFor();
    await page.getByText('Sipariş No: 2000100110').waitFor();
  });

  it('closes only the top one of two, and after a modal closed by its own answer walks back as before', async () => {
    const { page } = app;
    // Another card each time: a card takes one tap in a short while.
    let cardsOpened = 0;
    // The counter goes up after use, so the three calls in this test press cards 0, 1 and 2. The
    // third call comes after the sort, so its card 2 is counted in the new order.
    const openProduct = async () => {
      await page
        .locator('[data-testid^="productItem_"]')
        .nth(cardsOpened++)
        .click({ position: { x: 40, y: 40 } });
      await page.getByTestId('productName').waitFor();
    };
    await app.open('kadin-elbise/', returning);
    await openProduct();
    await browserBack(page);
    const total = page.getByTestId('productListTotalCount');
    await total.waitFor();

    // The filter panel, and a facet's choices over it.
    await page.getByTestId('filterButton').click();
    // This button lies in the filter panel. It tells the layers apart: still there after the first
    // Back, it is detached only when the second closes the panel.
    const facet = page.getByRole('button', { name: 'Marka', exact: true });
    await facet.click();
    const choice = page.getByRole('checkbox', { name: 'Koşu Atölyesi', exact: true });
    await choice.waitFor();
    // Only the top one, the facet's list, is a modal dialog, from the moment it shows.
    const modals = await page.evaluate(() =>
      [...document.querySelectorAll('[aria-modal]')].map((box) => ({
        role: box.getAttribute('role'),
        choices: box.querySelectorAll('[role="checkbox"]').length > 0,
      })),
    );
    // The selector matches the attribute whatever its value, so the filter panel underneath must
    // not carry aria-modal at all, or a second entry would turn up here.
    assert.deepEqual(modals, [{ role: 'dialog', choices: true }]);
    await browserBack(page);
    await choice.waitFor({ state: 'detached' });
    await facet.waitFor();
    await browserBack(page);
    await facet.waitFor({ state: 'detached' });
    await total.waitFor();
    await openProduct();

    // The sort sheet, closed by its choice: the next Back is the product page's own step back.
    await browserBack(page);
    // This sheet is closed by picking an order, not by Back. Had it left a history step behind,
    // the Back after the next product would be spent on that step and the list would not return.
    await page.getByTestId('productSortButton').click();
    await page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }).click();
    await page.getByTestId('productSortButton').filter({ hasText: 'En Düşük Fiyat' }).waitFor();
    await openProduct();
    await browserBack(page);
    await total.waitFor();
  });

  it('closes the category tab’s "Aydınlatma Metni", opened by keys, and the tab stays', async () => {
    const { page } = app;
    await app.open('', returning);
    await homeTabs(page).waitFor();
    await keyTo(page, page.getByRole('tab', { name: 'Menü', exact: true }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('categoryLevel0').waitFor();
    const opener = page.getByRole('button', { name: 'Aydınlatma Metni', exact: true });
    await keyTo(page, opener);
    await page.keyboard.press('Enter');
    const notice = page.getByRole('dialog', { name: 'Aydınlatma Metni' });
    await notice.waitFor();

    await browserBack(page);

    await notice.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Menü', selected: true }).waitFor();
    // Closing by Back must also hand the focus back to the button that opened the notice, so a
    // keyboard user goes on from the same place.
    await focusReaches(page, opener);
    // The next Back is the tab bar's own step back.
    await browserBack(page);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });

  it('Escape closes a sheet the moment it shows, and the list is live again', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productSortButton').click();
    const choice = page.getByRole('button', { name: 'En Düşük Fiyat', exact: true });
    await choice.waitFor();
    // Pressed as soon as the choice is visible, with no pause, so the sheet must listen for the
    // key from the start.
    await page.keyboard.press('Escape');
    await choice.waitFor({ state: 'detached' });
    // The comparison with null is strict on purpose. With the button absent, the optional chain
    // gives undefined and the wait goes on; null means the button exists and no inert ancestor
    // blocks it any longer.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="productSortButton"]')?.closest('[inert]') === null,
    );
  });
});

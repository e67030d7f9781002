import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { arrivesBy, focusReaches, keyTo, pressByKeyboard, screenShows, tabStops } from './keyboard';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const BOOTS = 70021; // Kuzey Outdoor, 3.499,00

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** The tab bar ends the page: Shift+Tab from the page's top reaches it first. */
async function openTab(page: Page, name: string) {
  await page.getByTestId('homeTabs').waitFor();
  await keyTo(page, page.getByRole('tab', { name, exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
}

/** Fills the sign-in form by keyboard alone: Enter in the e-mail goes on to the password, Enter there sends. */
async function signInByKeyboard(page: Page) {
  // The prompt to verify a phone number may come up after sign-in: it is closed by its own button.
  await page.addLocatorHandler(page.getByTestId('verifyPhoneNumberClose'), async (close) => {
    await keyTo(page, close);
    await page.keyboard.press('Enter');
  });
  await keyTo(page, page.getByLabel('E-posta'));
  await page.keyboard.type('ayse@example.com');
  await page.keyboard.press('Enter');
  assert.equal(await focusedLabel(page), 'Şifre');
  await page.keyboard.type('Kumsal2024');
  await page.keyboard.press('Enter');
  await page.getByLabel('E-posta').waitFor({ state: 'detached' });
}

describe('a keyboard-only shopper', () => {
  const app = useApp();

  it('signs in from the account tab', async () => {
    const { page } = app;
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await arrivesBy(page, () => openTab(page, 'Hesabım'));
    await page.getByLabel('E-posta').waitFor();
    await signInByKeyboard(page);
    // Signed in, the shopper is back where the tab was pressed; the account tab now holds the account.
    await openTab(page, 'Hesabım');
    await page.getByText('Siparişlerim', { exact: true }).first().waitFor();
  });

  it('opens an order from the list of orders', async () => {
    const { page } = app;
    await app.open('users/orders/', returning);
    await page.getByLabel('E-posta').waitFor();
    await signInByKeyboard(page);
    await screenShows(page, 'Siparişlerim');
    const order = page.getByRole('link').filter({ hasText: 'Sipariş No: 2000100110' });
    await pressByKeyboard(page, order);
    await screenShows(page, 'Sipariş Detayı');
    await page.getByText('2000100110', { exact: true }).waitFor();
  });

  it('filters a list by a facet and sorts it', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    const count = page.getByTestId('productListTotalCount');
    await count.filter({ hasText: '51 ürün' }).waitFor();

    await pressByKeyboard(page, page.getByTestId('filterButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Marka', exact: true }));
    await pressByKeyboard(page, page.getByRole('checkbox', { name: 'Koşu Atölyesi', exact: true }), ' ');
    await page.getByRole('checkbox', { name: 'Koşu Atölyesi', checked: true }).waitFor();
    await pressByKeyboard(page, page.getByTestId('filterItemApply'));
    await pressByKeyboard(page, page.getByTestId('filterModalList'));
    await count.filter({ hasText: '16 ürün' }).waitFor();

    await pressByKeyboard(page, page.getByTestId('productSortButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }), ' ');
    await page.getByTestId('productSortButton').filter({ hasText: 'En Düşük Fiyat' }).waitFor();
  });

  it('ticks a colour of the colour facet, which then shows as chosen', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').filter({ hasText: '51 ürün' }).waitFor();
    await pressByKeyboard(page, page.getByTestId('filterButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Renk', exact: true }));
    const white = page.getByRole('checkbox', { name: 'Beyaz', exact: true });
    await white.waitFor();
    const unticked = await white.screenshot();
    await pressByKeyboard(page, white, ' ');
    await page.getByRole('checkbox', { name: 'Beyaz', checked: true }).waitFor();
    assert.notDeepEqual(await white.screenshot(), unticked, 'a ticked colour looks like an unticked one');
  });

  it('adds a product to the basket, and closes the notice with Escape', async () => {
    const { page } = app;
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    await page.getByTestId('bottomAddToCartArea').last().waitFor();
    const sizeButton = page.getByRole('button', { name: /^Beden: / }).last();
    await pressByKeyboard(page, sizeButton);
    const sizes = page.getByTestId('sizeRow');
    await sizes.waitFor();
    // The sheet keeps the focus inside it, and its backdrop, for the pointer alone, is never a stop.
    const stops = await tabStops(page, 20);
    assert.deepEqual(
      stops.filter((id) => /backdrop|overlay/i.test(id)),
      [],
      stops.join(', '),
    );
    await pressByKeyboard(page, sizes.getByRole('button', { name: '38', exact: true }), ' ');
    await pressByKeyboard(page, sizes.getByRole('button', { name: 'Sepete Ekle' }));
    const notice = page.getByTestId('addedToCartModal');
    await notice.waitFor();
    const posts = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    assert.equal(posts.length, 1);
    // The size sheet slides away beneath the notice; once it has gone and the notice has faded in,
    // the notice is the top dialog and Escape is its own.
    await sizes.waitFor({ state: 'detached' });
    await page.getByRole('dialog').getByTestId('addedToCartModal').waitFor();
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    // The size sheet and the button the notice came from are gone too: the focus is not left on the
    // page's body but goes to the product page's heading, where the shopper goes on from.
    await focusReaches(
      page,
      page.getByRole('heading', { level: 1 }).filter({ hasText: 'Kruvaze Yaka Midi Elbise' }),
    );
  });

  it('ticks the agreements of sign-up and opens one', async () => {
    const { page } = app;
    await app.open('', returning);
    await openTab(page, 'Hesabım');
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Hesap Oluştur', exact: true })),
    );
    const userAgreement = page.getByRole('checkbox', {
      name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum",
      exact: true,
    });
    await pressByKeyboard(page, userAgreement, ' ');
    await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi', checked: true }).waitFor();
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi', checked: false }).waitFor();

    await pressByKeyboard(page, page.getByRole('link', { name: 'Kullanıcı Sözleşmesi', exact: true }));
    const pdf = page.getByTestId('pdfDocument');
    await pdf.waitFor({ state: 'attached' });
    await pressByKeyboard(page, page.getByRole('button', { name: 'Onaylıyorum', exact: true }));
    await pdf.waitFor({ state: 'detached' });
    assert.equal(await userAgreement.isChecked(), true);
  });

  it('applies a coupon with Enter in its box', async () => {
    const { page } = app;
    await fillBasket(app, [[BOOTS, 1]]);
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await arrivesBy(page, () => openTab(page, 'Sepetim'));
    await keyTo(page, page.getByPlaceholder('Kupon kodu'));
    await page.keyboard.type('hosgeldin10');
    await page.keyboard.press('Enter');
    await page.getByText('HOSGELDIN10 kupon indirimi').waitFor();
  });
});

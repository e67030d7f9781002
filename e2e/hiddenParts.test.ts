import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { submitSignIn } from './accountSignIn';
import { expectArrival } from './arrival';
import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { focusableBesideWindow, unseenTabStops } from './tabWalk';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const BOOTS = 70021;

/** Whether the element the locator finds lies in an inert part of the page. */
const inert = (page: import('playwright-core').Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.closest('[inert]') !== null);

describe('parts of the page that are not shown', () => {
  const app = useApp();

  it('take no Tab stop on home, the product page and the basket', async () => {
    await fillBasket(app, [[BOOTS, 1]]);
    await app.open('', returning);
    const { page } = app;
    let arrived = await expectArrival(page, 'Corvinda', 'Ana Sayfa');
    assert.deepEqual(await focusableBesideWindow(page), [], 'home');
    assert.deepEqual(await unseenTabStops(page), [], 'home');

    await app.open('kruvaze-yaka-midi-elbise-lacivert-36/', returning);
    await page.getByTestId('productName').waitFor();
    arrived = await expectArrival(page, 'Corvinda');
    assert.deepEqual(await focusableBesideWindow(page), [], 'product page');
    assert.deepEqual(await unseenTabStops(page), [], 'product page');

    await app.open('', returning);
    arrived = await expectArrival(page, 'Corvinda', 'Ana Sayfa');
    await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await expectArrival(page, arrived.title, 'Sepetim');
    await page.getByTestId('basketSellerSection').first().waitFor();
    assert.deepEqual(await focusableBesideWindow(page), [], 'basket');
    assert.deepEqual(await unseenTabStops(page), [], 'basket');
  });

  it('leave the list under an open sheet and the order under its contract out of reach', async () => {
    await app.open('kadin-elbise/', returning);
    const { page } = app;
    await page.getByTestId('productListTotalCount').waitFor();
    assert.equal(await inert(page, 'productListTotalCount'), false);
    await page.getByTestId('productSortButton').click();
    await page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }).waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="productListTotalCount"]')?.closest('[inert]'),
    );
    assert.equal(await page.getByRole('dialog').count(), 1, 'the sheet is the one dialog');
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="productListTotalCount"]')?.closest('[inert]'),
    );
    // Focus went back to the sort button, which opened the sheet.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'productSortButton',
    );

    await app.open('users/orders/', returning);
    await submitSignIn(page);
    await page.getByText('Sipariş No: 2000100108').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
    await page.getByRole('button', { name: 'Satış Sözleşmesi' }).click();
    const contract = page.getByRole('dialog', { name: 'MESAFELİ SATIŞ SÖZLEŞMESİ' });
    await contract.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Geri"]')].some((back) => back.closest('[inert]')),
    );
    assert.equal(await contract.getByRole('button', { name: 'Geri' }).count(), 1, 'the back arrow is named');
    await contract.getByRole('button', { name: 'Geri' }).click();
    await contract.waitFor({ state: 'detached' });
    const opener = page.getByRole('button', { name: 'Satış Sözleşmesi' });
    assert.equal(
      await opener.evaluate((element) => element.closest('[inert]') !== null),
      false,
      'the order is live again',
    );
  });
});

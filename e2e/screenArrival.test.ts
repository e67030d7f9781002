/*
 * Walks through the app in the browser and checks that focus and the page title follow the shopper
 * to each new screen. The first test hands the title of one arrival on to the next
 * `expectArrival`, so its steps depend on their order. The second removes the control that was
 * just pressed and looks at where focus ends up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectArrival } from './arrival';
import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const BOOTS = 70021;

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('arriving at a screen in the browser', () => {
  const app = useApp();

  it('moves focus to the heading of each screen, category level and tab, and names the page after it', async () => {
    await app.open('', returning);
    const { page } = app;
    let arrived = await expectArrival(page, 'Corvinda', 'Ana Sayfa');

    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    arrived = await expectArrival(page, arrived.title);
    await page.getByRole('button', { name: 'KADIN', exact: true }).click();
    arrived = await expectArrival(page, arrived.title, 'Kadın');
    await page.getByRole('button', { name: 'Giyim', exact: true }).click();
    arrived = await expectArrival(page, arrived.title, 'Giyim');
    await page.getByRole('button', { name: 'Tüm Ürünler', exact: true }).click();
    arrived = await expectArrival(page, arrived.title);

    await page.locator('[data-testid^="productItem_"]').first().getByTestId('swiperPage_0').click();
    arrived = await expectArrival(page, arrived.title);
    // The first card of the list is pressed, whichever it is, so the heading is checked against
    // the name the page shows and not against a fixed text.
    assert.equal(arrived.heading, (await page.getByTestId('productName').textContent())?.trim());

    // Back to the list: its heading is arrived at again.
    await page.goBack();
    arrived = await expectArrival(page, arrived.title);
    // A guest's account tab opens the sign-in screen.
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    arrived = await expectArrival(page, arrived.title, 'Giriş Yap');
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expectArrival(page, arrived.title);
  });

  it('keeps focus off the page body when the control that held it goes away', async () => {
    // One piece only, so that the decrease button asks to delete the line instead of lowering its
    // count.
    await fillBasket(app, [[BOOTS, 1]]);
    await app.open('', returning);
    const { page } = app;
    const home = await expectArrival(page, 'Corvinda');
    await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await expectArrival(page, home.title, 'Sepetim');
    // The line's button held focus when the line went away with its confirmation.
    await page.getByTestId('basketItemDecrease').click();
    await page.getByText('Ürünü sepetinden silmek istediğine emin misin?').waitFor();
    await page.getByRole('button', { name: 'Sil', exact: true }).last().click();
    await page.getByText('Sepetinde ürün yok').waitFor();
    // Focus moves some time after the line is gone, so it is polled for. Reading the active
    // element at once could still find the page body.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Sepetim');
  });
});

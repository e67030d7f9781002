import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertNoAxeViolations } from './axe';
import { fillBasket } from './basketFill';
import { useApp, type AppSession } from './harness';
import { keyTo } from './keyboard';
import { readableNames } from './readerTree';
import { hintPlayed, returning, SCREEN_GROUPS, settle } from './screenStates';

const PHONE = { width: 390, height: 844 };

/** The basket with one line of a single piece, whose remove button asks first. */
async function openBasketWithOneLine(app: AppSession) {
  await fillBasket(app, [[80007, 1]]);
  await app.open('', hintPlayed);
  await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
  await app.page.getByTestId('basketBarTotal').waitFor();
}

for (const group of SCREEN_GROUPS) {
  describe(`axe finds nothing at a phone’s size: ${group.title}`, () => {
    const app = useApp();

    for (const state of group.states) {
      it(state.name, async () => {
        await app.page.setViewportSize(PHONE);
        await state.reach(app, app.page);
        await settle(app.page, state);
        await assertNoAxeViolations(app.page, state.name);
      });
    }
  });
}

describe('a sheet opened from the keyboard', () => {
  const app = useApp();

  const focusedInside = (selector: string) =>
    app.page.evaluate((within) => Boolean(document.activeElement?.closest(within)), selector);
  const focusedTestId = () =>
    app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  it('takes the focus in, closes on Escape and gives the focus back to its opener', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('kadin-elbise/', returning);
    const opener = page
      .getByTestId('productItem_48213')
      .getByRole('button', { name: 'Sepete ekle: Kruvaze Yaka Midi Elbise', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Beden Seçiniz' });
    await sheet.waitFor();
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    assert.ok(await focusedInside('[role="dialog"]'), 'the focus is inside the sheet');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'productItemBasket',
    );
    assert.equal(await focusedTestId(), 'productItemBasket');
  });
});

describe('the delete dialog of a basket line', () => {
  const app = useApp();

  it('is named by its title, names each control, takes the focus in and gives it back to its opener', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await openBasketWithOneLine(app);
    const opener = page.getByTestId('basketItemDecrease');
    const dialog = page.getByRole('dialog', { name: 'Ürün silinecek' });
    for (const closing of ['Escape', 'its close button'] as const) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
      // The page beneath is out of reach: a reader meets the dialog's own controls alone.
      assert.deepEqual(await readableNames(page, 'dialog'), ['Ürün silinecek']);
      assert.deepEqual((await readableNames(page, 'button')).sort(), ['Kapat', 'Sil'], closing);

      if (closing === 'Escape') await page.keyboard.press('Escape');
      else {
        await keyTo(page, dialog.getByRole('button', { name: 'Kapat', exact: true }));
        await page.keyboard.press('Enter');
      }
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'basketItemDecrease',
      );
      assert.equal(await page.getByTestId('basketLine').count(), 1, `closed by ${closing}, the line stays`);
    }
  });
});

describe('names and regions a reader meets on a product list', () => {
  const app = useApp();

  it('names repeated controls by their product, pager pages by their place, and marks one of each region', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('kadin-elbise/', returning);
    const card = page.getByTestId('productItem_48213');
    await card.waitFor();

    await card.getByRole('button', { name: 'Sepete ekle: Kruvaze Yaka Midi Elbise', exact: true }).waitFor();
    const pages = await card
      .getByRole('button', { name: /^Fotoğraf \d+ \/ \d+$/ })
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
    assert.ok(pages.length > 1, 'the card shows more than one picture');
    assert.deepEqual(
      pages,
      pages.map((_name, index) => `Fotoğraf ${index + 1} / ${pages.length}`),
    );
    // Two cards' basket buttons never share a name.
    const basketNames = await page
      .getByTestId('productItemBasket')
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
    assert.equal(new Set(basketNames).size, basketNames.length, basketNames.join(' | '));

    for (const region of ['main', 'banner', 'navigation'] as const) {
      assert.equal(await page.getByRole(region).count(), 1, `one ${region} region`);
    }
  });
});

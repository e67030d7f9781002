import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { submitSignIn } from './accountSignIn';
import { expectArrival } from './arrival';
import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { readableNames } from './readerTree';
import { focusableBesideWindow, unseenTabStops } from './tabWalk';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
// The basket's one-time swipe hint has played on this device before.
const hintPlayed = { ...returning, basketItemInitialFirstSwipe: 'true' };
const BOOTS = 70021;
const DRESS = 80007;

type Stand = 'moved' | 'resting' | 'any';

/**
 * Waits until each basket line stands as asked: moved aside by its swipe
 * row (its delete button showing) or resting where it belongs. The row
 * moves the box around the line's content. With `focusBefore`, focus then
 * goes to the Tab stop before the first line, so that the next Tab enters
 * it while the lines still stand so. Tells whether each of the swipe rows'
 * delete buttons was out of reach at that moment.
 */
async function linesStand(page: Page, stands: Stand[], focusBefore = false): Promise<boolean[]> {
  const found = await page.waitForFunction(
    ({ wanted, focus }) => {
      const shifts = [...document.querySelectorAll('[data-testid="basketLine"]')].map((line) => {
        const moved = line.parentElement?.parentElement;
        const transform = moved ? getComputedStyle(moved).transform : 'none';
        return transform === 'none' ? 0 : new DOMMatrix(transform).m41;
      });
      const standing =
        shifts.length === wanted.length &&
        wanted.every(
          (stand, index) => stand === 'any' || (stand === 'moved' ? shifts[index] < 0 : shifts[index] === 0),
        );
      if (!standing) return false;
      if (focus) {
        const stops = [
          ...document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'),
        ].filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'));
        const first = stops.findIndex((element) => element.closest('[data-testid="basketLine"]'));
        if (first > 0) stops[first - 1].focus();
      }
      return [...document.querySelectorAll('[data-testid="basketItemSwipeDelete"]')].map(
        (action) => action.closest('[inert]') !== null,
      );
    },
    { wanted: stands, focus: focusBefore },
  );
  return (await found.jsonValue()) as boolean[];
}

/** Opens the basket from home, on a device where the swipe hint has not played yet. */
async function openBasketForTheHint(app: ReturnType<typeof useApp>) {
  await fillBasket(app, [
    [BOOTS, 1],
    [DRESS, 1],
  ]);
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.open('', returning);
  const arrived = await expectArrival(app.page, 'Corvinda', 'Ana Sayfa');
  await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
  await expectArrival(app.page, arrived.title, 'Sepetim');
}

/** Whether the element the locator finds lies in an inert part of the page. */
const inert = (page: Page, testId: string) =>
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
    // Once the sliders have laid out their pages, the ones beside the page shown stand outside the window.
    await page.locator('[data-testid^="homeSlide-"], [data-testid^="homeMainSlide-"]').first().waitFor();
    await page.waitForFunction(() =>
      ['homeSlide-0', 'homeMainSlide-0'].every((id) => {
        const slide = document.querySelector(`[data-testid="${id}"]`);
        return slide === null || slide.getBoundingClientRect().width > 0;
      }),
    );
    assert.deepEqual(await focusableBesideWindow(page), [], 'home');
    assert.deepEqual(await unseenTabStops(page), [], 'home');

    await app.open('kruvaze-yaka-midi-elbise-lacivert-36/', returning);
    await page.getByTestId('productName').waitFor();
    arrived = await expectArrival(page, 'Corvinda');
    assert.deepEqual(await focusableBesideWindow(page), [], 'product page');
    assert.deepEqual(await unseenTabStops(page), [], 'product page');

    await app.open('', hintPlayed);
    arrived = await expectArrival(page, 'Corvinda', 'Ana Sayfa');
    await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await expectArrival(page, arrived.title, 'Sepetim');
    await page.getByTestId('basketSellerSection').first().waitFor();
    assert.deepEqual(await focusableBesideWindow(page), [], 'basket');
    assert.deepEqual(await unseenTabStops(page), [], 'basket');
  });

  it('take no Tab stop beside the window while the basket’s swipe hint plays, and the delete buttons none at all', async () => {
    await openBasketForTheHint(app);
    const { page } = app;
    // Both sections' first lines play the hint; the delete buttons it shows are out of reach.
    const actionsInert = await linesStand(page, ['moved', 'moved'], true);
    assert.deepEqual(actionsInert, [true, true]);

    assert.deepEqual(await unseenTabStops(page), [], 'basket while the hint plays');
    // Focus coming in put each line back where it rests, and there it stays.
    await linesStand(page, ['resting', 'resting']);
    assert.deepEqual(await focusableBesideWindow(page), [], 'basket after the hint was cut short');
    assert.deepEqual(
      (await readableNames(page, 'button')).filter((name) => name === 'Sil'),
      ['Sil', 'Sil'],
      "a reader meets each line's own remove button, never the swipe row's",
    );
  });

  it('leave the basket lines resting once the hint has run its course or a press has cut it short', async () => {
    await openBasketForTheHint(app);
    const { page } = app;
    await linesStand(page, ['any', 'moved']);
    // A press on the first line ends its hint there; the second plays on to its end.
    await page.getByText('Beden: 42').click();
    await linesStand(page, ['resting', 'moved']);
    await linesStand(page, ['resting', 'resting']);
    assert.equal(await page.getByRole('dialog').count(), 0, 'the press removed nothing and opened nothing');
    assert.equal(await page.getByTestId('basketLine').count(), 2);
    assert.deepEqual(await focusableBesideWindow(page), [], 'basket after the hint');
    assert.deepEqual(await unseenTabStops(page), [], 'basket after the hint');
    assert.deepEqual(await linesStand(page, ['resting', 'resting']), [true, true]);
  });

  it('offer back and the basket once each on the product page, at the top and with the header grown in', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('kruvaze-yaka-midi-elbise-lacivert-36/', returning);
    await page.getByTestId('productName').waitFor();
    await expectArrival(page, 'Corvinda');
    const once = async (where: string) => {
      const names = await readableNames(page, 'button');
      for (const name of ['Geri', 'Sepetim']) {
        assert.equal(
          names.filter((found) => found === name).length,
          1,
          `"${name}" ${where}: ${names.join(' | ')}`,
        );
      }
    };
    await once('at the top');
    assert.equal(await page.getByTestId('mediaBackButton').count(), 1);

    const box = await page.getByTestId('productName').boundingBox();
    await page.mouse.move(195, (box?.y ?? 400) + 20);
    await page.mouse.wheel(0, 700);
    await page.getByTestId('mediaBackButton').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="headerLeftButton"]')?.closest('[inert]'),
    );
    await once('under the grown header');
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

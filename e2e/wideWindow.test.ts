/*
 * Opens the app in a 1280 × 800 window and in a 390 × 844 one and measures what is drawn against
 * the app's column. The column is the box of the root element: two tests compare it with exact
 * numbers, and the tests in the wide window use it as the frame that photos, sheets and buttons
 * must stay in. Each test sets the window's size before it opens the app, since the one app
 * session serves them all. The screenshots are written for the eye and compared with nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';
import type { Box } from './layoutChecks';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
/**
 * In the wide window this leaves (1280 - 430) / 2 = 425 px on each side, so the column runs from
 * 425 to 855.
 */
const COLUMN = 430;
const SHOP_PICTURE = 'img[src*="/media/products/"]';
const SHOTS = process.env.TMPDIR ?? '/tmp';

/**
 * `boundingBox` gives null for an element that is not visible; failing here names the element
 * instead of breaking later on its coordinates.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/** The box stands inside the window's height and inside the column (`column` as the window gives it). */
function expectWithin(box: Box, column: Box, what: string): void {
  // One pixel of slack on each edge takes up fractions from layout: in a column from 425 to 855 a
  // box may start at 424 and end at 856.
  const inside =
    box.x >= column.x - 1 &&
    box.x + box.width <= column.x + column.width + 1 &&
    box.y >= column.y - 1 &&
    box.y + box.height <= column.y + column.height + 1;
  assert.ok(inside, `${what} (${JSON.stringify(box)}) leaves the column ${JSON.stringify(column)}`);
}

/** The app's column as the window shows it, and the size the app itself reads for its window. */
async function columnOf(page: Page): Promise<{ column: Box; read: { width: number; height: number } }> {
  const column = await boxOf(page.locator('#root'), 'the app');
  // The offset size of the html element, not `window.innerWidth`, which would still say 1280 in
  // the wide window.
  const read = await page.evaluate(() => {
    const rn = document.documentElement;
    return { width: rn.offsetWidth, height: rn.offsetHeight };
  });
  return { column, read };
}

describe('a window wider than a phone', () => {
  const app = useApp();

  it('draws the app in a centred column of a phone’s width, its list photos inside the window', async () => {
    const page = app.page;
    await page.setViewportSize(WIDE);
    await app.open('kadin-elbise/', returning);
    const card = page.getByTestId('productItem_48213');
    await card.waitFor();
    const { column, read } = await columnOf(page);
    // Compared without slack: x must be exactly 425 and the column as high as the window.
    assert.deepEqual(column, { x: (WIDE.width - COLUMN) / 2, y: 0, width: COLUMN, height: WIDE.height });
    assert.deepEqual(read, { width: COLUMN, height: WIDE.height }, 'the page is as wide as the column');

    const picture = card.locator(SHOP_PICTURE).first();
    await picture.waitFor();
    const photo = await boxOf(card.getByTestId('swiperPage_0'), 'the first card’s photo');
    // Half the window is 400 px. A photo sized from the window's 1280 px instead of the column
    // would grow past it.
    assert.ok(
      photo.height < WIDE.height / 2,
      `a list photo ${photo.height} high in a window ${WIDE.height} high`,
    );
    // Under 215 px, so that two fit side by side in 430.
    assert.ok(photo.width < COLUMN / 2, `two cards a row: one ${photo.width} wide`);
    expectWithin(photo, column, 'the first card’s photo');
    expectWithin(
      await boxOf(page.getByTestId('productItem_80001'), 'its neighbour'),
      column,
      'its neighbour',
    );
    // The tab bar spans the column, at its foot.
    const tabs = await boxOf(page.getByRole('tablist').last(), 'the tab bar');
    expectWithin(tabs, column, 'the tab bar');
    assert.equal(Math.round(tabs.width), COLUMN);
    await page.screenshot({ path: `${SHOTS}/wide-list.png` });

    // The filter panel and the sort sheet open over the column, not over the window.
    await page.getByTestId('filterButton').click();
    const panel = page.getByRole('dialog', { name: 'Filtrele' });
    await panel.waitFor();
    // The panel counts as visible while it may still be moving, so its box is read after a pause.
    await page.waitForTimeout(500);
    expectWithin(await boxOf(panel, 'the filter panel'), column, 'the filter panel');
    await page.keyboard.press('Escape');
    // The closed panel must be gone first, or the `last()` dialog below could still be the filter
    // panel.
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('productSortButton').click();
    const sorts = page.getByRole('dialog').last();
    await sorts.waitFor();
    await page.waitForTimeout(500);
    expectWithin(await boxOf(sorts, 'the sort sheet'), column, 'the sort sheet');
    await page.screenshot({ path: `${SHOTS}/wide-sort.png` });
  });

  it('shows the product photo and the size sheet inside the column', async () => {
    const page = app.page;
    await page.setViewportSize(WIDE);
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    // The page may hold more than one viewer; hidden ones are passed over so that the box measured
    // is one on show.
    const viewer = page.getByTestId('imageViewer').filter({ visible: true }).first();
    await viewer.waitFor();
    const { column } = await columnOf(page);
    const shown = await boxOf(viewer, 'the product photo');
    expectWithin(shown, column, 'the product photo');
    assert.ok(shown.height < WIDE.height, `the product photo is ${shown.height} high`);
    await page.screenshot({ path: `${SHOTS}/wide-product.png` });

    await page.getByRole('button', { name: 'Sepete Ekle', exact: true }).first().click();
    const sheet = page.getByRole('dialog').last();
    await sheet.waitFor();
    await page.waitForTimeout(600);
    expectWithin(await boxOf(sheet, 'the size sheet'), column, 'the size sheet');
    await page.screenshot({ path: `${SHOTS}/wide-sheet.png` });
  });

  it('opens the home on banners of the column’s width, and the onboarding’s button below its text', async () => {
    const page = app.page;
    await page.setViewportSize(WIDE);
    // Opened without the returning shopper's stored values, unlike the other visits, and met by
    // the onboarding step.
    await app.open();
    const text = page.getByText('Bildirimlere İzin Ver');
    await text.waitFor();
    const start = page.getByRole('button', { name: 'Alışverişe Başla' });
    const [words, button] = [await boxOf(text, 'the step’s title'), await boxOf(start, 'its button')];
    // y grows downwards: a title at 600 that is 30 high needs its button at 630 or lower.
    assert.ok(
      words.y + words.height <= button.y,
      `the button at ${button.y} covers the title down to ${words.y + words.height}`,
    );
    expectWithin(button, (await columnOf(page)).column, 'the onboarding’s button');
    await page.screenshot({ path: `${SHOTS}/wide-onboarding.png` });

    // Coming after the spread, `initiaTabName` replaces 'Kadın'. `initialTabName` is a key of its
    // own and holds the plain word, while the other holds it as JSON, quotes included.
    await app.open('', { ...returning, initiaTabName: JSON.stringify('Vitrin'), initialTabName: 'Vitrin' });
    const banner = page.getByTestId('banner').filter({ hasText: 'Kış Koleksiyonu' }).first();
    await banner.waitFor();
    const { column } = await columnOf(page);
    const shown = await boxOf(banner, 'the first banner');
    assert.ok(
      shown.width <= COLUMN && shown.height < WIDE.height,
      `the first banner is ${shown.width}×${shown.height}`,
    );
    // With the height lifted out of reach only the left, right and top edges are tested, so a
    // banner may run on below the window's foot.
    expectWithin(shown, { ...column, height: Number.MAX_SAFE_INTEGER }, 'the first banner');
    await page.screenshot({ path: `${SHOTS}/wide-home.png` });
  });

  it('leaves a phone’s window as it is', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productItem_48213').locator(SHOP_PICTURE).first().waitFor();
    const { column, read } = await columnOf(page);
    // A window of 390 px is narrower than the 430 px column, so the app fills it from edge to edge
    // with no margin.
    assert.deepEqual(column, { x: 0, y: 0, ...PHONE });
    assert.deepEqual(read, PHONE);
    await page.screenshot({ path: `${SHOTS}/phone-list.png` });
  });
});

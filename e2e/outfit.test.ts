/*
 * Drives the outfit page in a real browser, from opening an outfit to filling the basket, paging
 * its pictures and coming back to it. The helpers open the app with stored start values, find
 * elements by test id and wait for the page to be ready. The tests then compare what is drawn, and
 * what the session recorded as requests, with fixed expectations. Counts and request lists are
 * read once without waiting, so each such check has to follow a wait that proves the page got that
 * far.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { scrollIntoViewToRest } from './atRest';
import { useApp, type AppSession } from './harness';
import { PHONE_SCREENS, expectWithin } from './layoutChecks';
import { openOutfitItemPager } from './outfitPage';
import { STORED_LANGUAGE } from './startUpRequests';
import { spreadFingers, swipeBy, tap } from './touch';
import { waitUntil } from './waitUntil';

/**
 * The tab name is JSON text, so the stored value carries its own quotes, while the language goes
 * in as it is.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

// Every page of the stack is in the document: only the one on top is visible.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Items count from 1, as the page's own "1. Ürün" labels do, whereas pictures and dots count from
 * 0.
 */
const item = (page: Page, position: number) => visible(page, `combineItem-${position}`);
/**
 * Searching inside the item keeps the locator to one button, since each item has one with the same
 * test id.
 */
const addButton = (page: Page, position: number) => item(page, position).getByTestId('combineItemAddToCart');
/**
 * Callers filter this by text, which matches parts of words: "1" would also fit a badge of 10. The
 * counts here stay at 3 or below.
 */
const badge = (page: Page) => page.getByTestId('headerBasketBadge');
/**
 * Takes a fresh look at the recorded requests on each call, so call it only after the page shows
 * the outcome of the press.
 */
const basketPosts = async (app: AppSession) =>
  (await app.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/baskets/basket/');

/**
 * A body may be recorded as JSON text or as an object: the text {"product":81001} and the parsed
 * object both give 81001. A null body gives undefined.
 */
const productOf = (body: unknown) =>
  (typeof body === 'string' ? (JSON.parse(body) as { product?: unknown }) : (body as { product?: unknown }))
    ?.product;

/** Opens the outfit from its card on the shirts list and waits for every item's own record. */
async function openOutfitFromList(app: AppSession, name: string, pk: number) {
  await app.open('erkek-gomlek/', returning);
  const { page } = app;
  const card = page.getByTestId(`productItem_${pk}`);
  await card.click({ position: { x: 40, y: 40 } });
  // The name alone ends the wait here. Callers that press or read items run waitForItems next.
  await page.getByTestId('combineName').filter({ hasText: name }).waitFor();
}

/**
 * Checks positions 1 to count in turn. It does not notice an item beyond the count.
 */
async function waitForItems(page: Page, count: number) {
  for (let position = 1; position <= count; position += 1) {
    await addButton(page, position).waitFor();
    // A button can be visible and still disabled, and a press would then do nothing useful. The
    // optional call makes a missing button count as enabled, so the wait for the button just
    // before has to stay. The position is handed in because the function runs in the browser and
    // cannot see this scope.
    await page.waitForFunction(
      (at) =>
        document
          .querySelector(`[data-testid="combineItem-${at}"] [data-testid="combineItemAddToCart"]`)
          ?.getAttribute('aria-disabled') !== 'true',
      position,
    );
  }
}

/** Adds the item through its size sheet and closes the notice that confirms it. */
async function addThroughSheet(page: Page, position: number) {
  await addButton(page, position).click();
  await page.getByTestId('sheetPrice').waitFor();
  // Items use letter or number sizes, so the pattern accepts M, 38 or 40 as a whole name and takes
  // the first one that is in stock to press.
  await page
    .getByRole('button', { name: /^(M|38|40)$/, disabled: false })
    .first()
    .click();
  // The page behind may hold a button of the same name; the last in document order is taken as the
  // sheet's.
  await page.getByRole('button', { name: 'Sepete Ekle', exact: true }).last().click();
  await page.getByTestId('addedToCartModal').waitFor();
  await page.getByRole('button', { name: 'Alışverişe Devam Et', exact: true }).click();
  // Without this wait the next add could take the old notice for its own, or press while it still
  // covers the page.
  await page.getByTestId('addedToCartModal').waitFor({ state: 'hidden' });
}

/** Opens an outfit item's pictures full screen at its first picture, as a finger taps it. */
async function openItemPictures(app: AppSession) {
  // This opens the page itself, so a test must set its window size and picture routes before
  // calling.
  const swiper = await openOutfitItemPager(app);
  const { page } = app;
  await tap(page, swiper.getByTestId('outfitSwiperPage-0'));
  const viewer = page.getByTestId('outfitZoomViewer').filter({ visible: true });
  await viewer.waitFor();
  return viewer;
}

/** The place, from 0, of the picture the full-screen viewer's dots mark as shown. */
const shownPicture = (viewer: Locator) =>
  viewer
    .getByTestId('outfitZoomDots')
    .evaluate((dots) =>
      Array.from(dots.querySelectorAll('[data-testid^="outfitZoomDot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'outfitZoomDotActive',
      ),
    );

describe('the outfit page', () => {
  const app = useApp();

  it('opens from its own web address as the outfit page, never as one product to put in the basket', async () => {
    await app.open('hafta-sonu-kombini/', returning);
    const { page } = app;
    await page.getByTestId('combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
    await waitForItems(page, 4);
    // Counting does not wait, so this comes after the items are ready; on a page not yet drawn it
    // would pass for nothing.
    assert.equal(await visible(page, 'bottomAddToCartArea').count(), 0);
    assert.deepEqual(await basketPosts(app), []);
  });

  it('opens from a list card and puts items into the basket, by size and directly', async () => {
    await openOutfitFromList(app, 'Hafta Sonu Kombini', 51008);
    const { page } = app;
    await waitForItems(page, 4);
    for (const [position, name] of [
      [1, 'Basic Pamuklu Tişört'],
      [2, 'Kruvaze Yaka Midi Elbise'],
      [3, 'Deri Kartlık'],
      [4, 'Yün Kaşe Kaban'],
    ] as const) {
      await item(page, position).getByText(`${position}. Ürün`).waitFor();
      await item(page, position).getByText(name).waitFor();
    }

    await addThroughSheet(page, 1);
    // Waiting for each new count before the next add keeps the basket requests in the order
    // checked at the end.
    await badge(page).filter({ hasText: '1' }).waitFor();
    await addThroughSheet(page, 2);
    await badge(page).filter({ hasText: '2' }).waitFor();

    // The card holder has no size to choose: it goes straight in.
    await addButton(page, 3).click();
    await page.getByTestId('addedToCartModal').waitFor();
    assert.equal(await page.getByTestId('sheetPrice').count(), 0);
    await page.getByRole('button', { name: 'Alışverişe Devam Et', exact: true }).click();
    await badge(page).filter({ hasText: '3' }).waitFor();
    // The products stand in the order pressed: items 1, 2 and 3. Item 4 is only looked at, so a
    // fourth entry would fail the test.
    assert.deepEqual(
      (await basketPosts(app)).map((entry) => productOf(entry.body)),
      [81001, 48213, 70555],
    );
  });

  for (const screen of PHONE_SCREENS) {
    it(`shows a full-screen picture's spinner on the picture while it loads, at ${screen.name}`, async () => {
      const { page } = app;
      await page.setViewportSize({ width: screen.width, height: screen.height });
      // The item's pictures never arrive.
      await page.route('**/media/products/**', () => undefined);
      // The route above has to be in place first, or the pictures could load and the spinner be
      // gone.
      const viewer = await openItemPictures(app);
      const picture = viewer.getByTestId('outfitZoomImage-0');
      const spinner = picture.getByTestId('outfitZoomLoading').getByRole('progressbar');
      await spinner.waitFor();
      await expectWithin(spinner, picture, 'the spinner on the loading picture');
      const [ring, frame] = [await spinner.boundingBox(), await picture.boundingBox()];
      // A box at y 100 that is 40 high has its middle at 120. A missing box gives NaN, and a
      // comparison with NaN is false, so the check below fails instead of passing unseen.
      const middle = (box: typeof ring) => (box ? box.y + box.height / 2 : NaN);
      assert.ok(Math.abs(middle(ring) - middle(frame)) <= 2, 'the spinner stands off the picture’s middle');
      // Taken only once the checks have passed. The width is the only part of the name that
      // varies, so screens of equal width write to the same picture.
      await page.screenshot({
        path: `${process.env.TMPDIR ?? '/tmp'}/outfit-zoom-loading-${screen.width}.png`,
      });
    });
  }

  it('pages the full-screen pictures by a finger swipe that starts on the picture itself', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    const viewer = await openItemPictures(app);
    assert.equal(await shownPicture(viewer), 0);
    // A swipe may fling past more than one picture: each is held to the way it went.
    await swipeBy(page, viewer.getByTestId('outfitZoomImage-0'), -200, 0);
    // The pager may still be moving after the finger lifts, so the dots are polled. With no active
    // dot the place is -1, which keeps the wait going.
    await waitUntil(async () => (await shownPicture(viewer)) > 0, 'the swipe on the picture to page', 3000);
    // If the fling ended on picture 2, the swipe back starts on picture 2, and landing on 1 or 0
    // both count as going back.
    const reached = await shownPicture(viewer);
    await swipeBy(page, viewer.getByTestId(`outfitZoomImage-${reached}`), 200, 0);
    await waitUntil(
      async () => (await shownPicture(viewer)) < reached,
      'the swipe back on the picture to page',
      3000,
    );
    // A swipe is no tap: the pictures stay open.
    assert.equal(await viewer.count(), 1);
  });

  it('still scales a full-screen picture under a two-finger pinch, and lets it settle back', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    const viewer = await openItemPictures(app);
    const area = viewer.getByTestId('outfitZoomPinch-0');
    // The fingers stay down until the returned function is called, so the scale can be read in
    // mid-pinch.
    const lift = await spreadFingers(page, area);
    // The first matrix entry is the horizontal scale: a transform of scale(1.8) gives 1.8, and no
    // transform gives 1.
    const scale = () => area.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    assert.ok((await scale()) > 1.5, 'the pinch did not scale the picture');
    await lift();
    await page.waitForTimeout(500);
    // The comparison is exact, so a picture still on its way back, at 1.01 say, fails.
    assert.equal(await scale(), 1);
    assert.equal(await shownPicture(viewer), 0, 'the pinch paged the pictures');
  });

  it('pages the outfit’s own full-screen photos by a finger swipe up on the photo itself', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('hafta-sonu-kombini/', returning);
    await page.getByTestId('combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
    await tap(page, page.getByTestId('swiperPhoto-0').first());
    const viewer = page.getByTestId('zoomViewer').filter({ visible: true });
    await viewer.waitFor();
    // The dot of the photo shown, counted among its row.
    const shown = () =>
      viewer
        .getByTestId('zoomDotActive')
        .evaluate((dot) => Array.from(dot.parentElement?.children ?? []).indexOf(dot));
    // With a single photo the swipe could never move the dot, so this names the cause before the
    // wait below times out.
    assert.ok((await viewer.locator('[data-testid^="zoomPhoto-"]').count()) > 1, 'the outfit has one photo');
    assert.equal(await shown(), 0);
    // These photos page vertically: the finger moves 200 up, where the item pictures are swiped
    // sideways.
    await swipeBy(page, viewer.getByTestId('zoomPhoto-0'), 0, -200);
    // A swipe may fling past more than one photo.
    await waitUntil(async () => (await shown()) > 0, 'the swipe on the photo to page', 3000);
  });

  it('shows the first outfit again on coming back to it from another outfit', async () => {
    await openOutfitFromList(app, 'Hafta Sonu Kombini', 51008);
    const { page } = app;
    await waitForItems(page, 4);
    // The dress's own page, then its brand's list, then another outfit of that list.
    await item(page, 2).getByText('Kruvaze Yaka Midi Elbise').click();
    await scrollIntoViewToRest(visible(page, 'productBrand'));
    await visible(page, 'productBrand').click();
    await visible(page, 'headerTitle').filter({ hasText: 'Corvinda' }).waitFor();
    await visible(page, 'productItem_51009').click({ position: { x: 40, y: 40 } });
    await visible(page, 'combineName').filter({ hasText: 'Şehir Kombini' }).waitFor();

    // Back through the brand list and the dress's page; the top page's button is the last one that
    // can be reached (the product page's folded header has its own over the pictures). The product
    // page's pictures reach under its header's corner, so the button is worked by keyboard.
    const back = async () => {
      await page
        .locator(
          '[data-testid="headerLeftButton"]:visible:not([inert] *), [data-testid="mediaBackButton"]:visible:not([inert] *)',
        )
        .last()
        .focus();
      await page.keyboard.press('Enter');
    };
    // Each step back waits for something on the page it should reach, so the next key press does
    // not go to the page that is still leaving.
    await back();
    await visible(page, 'productListScreen').last().waitFor();
    await back();
    await visible(page, 'productBrand').last().waitFor();
    await back();
    await visible(page, 'combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
    await waitForItems(page, 4);
    await item(page, 4).getByText('Yün Kaşe Kaban').waitFor();
    const outfitReads = (await app.requests()).filter((entry) => entry.path.endsWith('-kombini/'));
    // The third read shows that coming back fetches the first outfit again. With only two entries,
    // the page would have been redrawn without asking the shop.
    assert.deepEqual(
      outfitReads.map((entry) => entry.path),
      ['/hafta-sonu-kombini/', '/sehir-kombini/', '/hafta-sonu-kombini/'],
    );
  });
});

/*
 * Measures screens with the shop's pictures loaded and checks that pictures, cards, labels and
 * basket lines sit where a shopper should see them. Each entry of CASES opens its own screen and
 * does its own checks, and the loop at the end turns every pairing of a case with a phone screen
 * into a test. Boxes are read with boxOf or the shared layout checks and compared with about a
 * pixel of slack for rounding. The basket case first fills a basket through signInWithBasket,
 * whose requests share the browser's cookies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import {
  PHONE_SCREENS,
  expectApart,
  expectOnScreen,
  expectPictureFills,
  expectSameBox,
  expectWholeText,
  type Box,
} from './layoutChecks';
import { STORED_LANGUAGE } from './startUpRequests';

// The basket's one-time swipe hint has played on this device: its lines are at rest.
const returning = {
  initiaTabName: JSON.stringify('Kadın'),
  language: STORED_LANGUAGE,
  basketItemInitialFirstSwipe: 'true',
};
/**
 * Matches product photos by their address, so icons and other images on a card are not measured by
 * mistake.
 */
const SHOP_PICTURE = 'img[src*="/media/products/"]';

interface LayoutCase {
  name: string;
  /** Brings the screen up as a shopper would, with the shop's pictures loading, and checks what they see. */
  run(app: AppSession, page: Page): Promise<void>;
}

/**
 * Coordinates are relative to the viewport and this call may scroll. Two boxes can be compared by
 * position only if reading the second did not move the first; sizes are unaffected.
 */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/** Signs in and fills the basket through the shop, in the browser's own session. */
async function signInWithBasket(app: AppSession, lines: [number, number][]): Promise<void> {
  // The GET makes the shop set the token cookie, which is then read from the browser context. It
  // is asked for again before each POST, so a token replaced at sign-in does no harm. Without the
  // cookie the header is empty.
  const csrf = async () => {
    await app.context.request.get(`${app.baseUrl}csrf_token/`);
    return (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
  };
  const headers = async () => ({ 'x-csrftoken': await csrf(), referer: app.baseUrl });
  const login = await app.context.request.post(`${app.baseUrl}users/login/`, {
    data: { username: 'ayse@example.com', password: 'Kumsal2024' },
    headers: await headers(),
  });
  assert.equal(login.status(), 200, await login.text());
  // Each line is a product key with its quantity. They are posted one after another and checked at
  // once, so a refused product fails here and not later as a missing basket line.
  for (const [product, quantity] of lines) {
    const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
      data: { product, quantity },
      headers: await headers(),
    });
    assert.equal(answer.status(), 200, await answer.text());
  }
}

/** A list card's picture page spans the card exactly and its loaded picture fills it. */
async function expectCardPicture(page: Page, card: Locator, what: string): Promise<Box> {
  // The checks form a chain: the card is on screen, its first page matches the card, and the
  // picture matches the page. A failure therefore names the layer that went wrong.
  const cardBox = await expectOnScreen(page, card, what);
  const first = card.getByTestId('swiperPage_0');
  const pageBox = await boxOf(first, `${what}: its picture page`);
  expectSameBox(pageBox, cardBox, `${what}: the picture page against the card`);
  const picture = await expectPictureFills(first.locator(SHOP_PICTURE), `${what}: its picture`);
  expectSameBox(picture, pageBox, `${what}: the picture against its page`, ['x', 'y', 'width', 'height']);
  assert.ok(picture.height > picture.width, `${what}: a portrait picture gets a portrait box`);
  // The dot's parent is the whole row of dots, and it is the row that must stay within the card,
  // give or take a pixel.
  const dots = await boxOf(card.getByTestId('swiperDot_0').locator('xpath=..'), `${what}: the dots`);
  assert.ok(
    dots.x >= cardBox.x - 1 && dots.x + dots.width <= cardBox.x + cardBox.width + 1,
    `${what}: the dots row leaves the card`,
  );
  // Handed back so the caller can check that a later page lands on the same spot.
  return pageBox;
}

const CASES: LayoutCase[] = [
  {
    name: 'list cards show their portrait pictures filling pages of the card’s width',
    async run(app, page) {
      await app.open('kadin-elbise/', returning);
      const [left, right] = [page.getByTestId('productItem_48213'), page.getByTestId('productItem_80001')];
      await left.waitFor();
      const leftPage = await expectCardPicture(page, left, 'the first card');
      await expectCardPicture(page, right, 'its neighbour');
      // The two columns sit evenly across the screen: as much room at either edge.
      const [leftCard, rightCard] = [
        await boxOf(left, 'the first card'),
        await boxOf(right, 'its neighbour'),
      ];
      const width = page.viewportSize()?.width ?? 0;
      // On a 390 wide screen, a right card starting at 200 and 178 wide ends at 378 and leaves a
      // gap of 12. The left card must then start between 11 and 13.
      const rightGap = width - (rightCard.x + rightCard.width);
      assert.ok(rightGap > 1, `the second column touches the screen's edge (${rightGap})`);
      assert.ok(Math.abs(leftCard.x - rightGap) <= 1, `edge gaps ${leftCard.x} and ${rightGap}`);
      // The picture reaches no further than its own card.
      await expectApart(
        left.locator(SHOP_PICTURE).first(),
        right,
        'the first card’s picture and its neighbour',
      );
      // Neighbours line up: brands on one height, offers or not.
      const [leftBrand, rightBrand] = await Promise.all(
        [left, right].map((card) => boxOf(card.getByText('Corvinda', { exact: true }), 'a brand')),
      );
      assert.ok(Math.abs(leftBrand.y - rightBrand.y) <= 1, `brands at ${leftBrand.y} and ${rightBrand.y}`);

      // A page turn brings the next picture exactly into the card, and its dot with it.
      await left.getByTestId('swiperPage_1').evaluate((element) => {
        // The pager has no test id, so the walk goes up from the page to the nearest ancestor that
        // scrolls sideways and moves it by one page width. If there is none, nothing scrolls and
        // the wait below times out.
        let pager = element.parentElement;
        while (pager && !/auto|scroll/.test(getComputedStyle(pager).overflowX)) pager = pager.parentElement;
        pager?.scrollBy({ left: element.clientWidth });
      });
      await page.waitForFunction(
        () =>
          getComputedStyle(
            document.querySelector('[data-testid="productItem_48213"] [data-testid="swiperDot_1"]')!,
          ).width === '20px',
      );
      // The second page must now cover the box the first one had; a pager that stops short or
      // overshoots shows up as a shifted x.
      const second = await boxOf(left.getByTestId('swiperPage_1'), 'the second page');
      expectSameBox(second, leftPage, 'the second page after one turn');
    },
  },
  {
    name: 'a card without pictures keeps the height of a card with them',
    async run(app, page) {
      await app.open('erkek-gomlek/', returning);
      const loaded = page.getByTestId('productItem_51008');
      await loaded.waitFor();
      const pictureBox = await boxOf(loaded.getByTestId('swiperPage_0'), 'the loaded card’s picture');
      const empty = await boxOf(page.getByTestId('cardNoPicture'), 'the card without pictures');
      // Only the sizes are compared, because the two cards stand at different places in the list.
      expectSameBox(empty, pictureBox, 'the empty picture box', ['width', 'height']);
    },
  },
  {
    name: 'the featured brands’ names line up, a brand without a logo among them',
    async run(app, page) {
      await app.open('', returning);
      await page.getByTestId('homeTabs').waitFor();
      await page.getByRole('tab', { name: 'Menü', exact: true }).click();
      await page.getByRole('button', { name: 'Markalar', exact: true }).click();
      const brands = page.getByTestId('featuredBrand');
      await brands.first().waitFor();
      const names = await Promise.all(
        (await brands.all()).map(async (brand) => {
          const name = brand.locator('div[dir="auto"]').last();
          return { text: (await name.textContent()) ?? '', box: await boxOf(name, 'a featured name') };
        }),
      );
      // With one name or none the comparison below would pass without proving anything.
      assert.ok(names.length >= 3, `${names.length} featured brands`);
      for (const { text, box } of names) {
        assert.ok(Math.abs(box.y - names[0].box.y) <= 1, `${text} stands at ${box.y}, not ${names[0].box.y}`);
      }
    },
  },
  {
    name: 'the home banners’ labels over their pictures are shown whole',
    async run(app, page) {
      // Replaces the stored tab so that this case starts on Vitrin. The two keys differ in
      // spelling and in form: the first holds JSON text with quotes, the second the bare name.
      await app.open('', { ...returning, initiaTabName: JSON.stringify('Vitrin'), initialTabName: 'Vitrin' });
      const banners = page.getByTestId('banner');
      await banners.first().waitFor();
      const labels = banners.locator('div[dir="auto"]');
      await page.getByText('Kış Koleksiyonu', { exact: true }).waitFor();
      // Listing the labels does not wait for them, so the count guards against a loop over too
      // few.
      assert.ok((await labels.count()) >= 3, 'the banners carry their labels');
      for (const label of await labels.all()) await expectWholeText(label, 'a banner label');
    },
  },
  {
    name: 'basket lines at rest show their whole picture and hide the delete button',
    async run(app, page) {
      // Runs before the page is opened, so the basket screen loads with the session and both lines
      // already in place.
      await signInWithBasket(app, [
        [48213, 1],
        [70021, 1],
      ]);
      await app.open('baskets/basket/', returning);
      const lines = page.getByTestId('basketLine');
      await lines.first().waitFor();
      for (const line of await lines.all()) {
        const picture = line.locator(SHOP_PICTURE).first();
        await picture.waitFor();
        await expectOnScreen(page, picture, 'a line’s picture');
        await expectOnScreen(page, line, 'a basket line');
      }
      for (const remove of await page.getByTestId('basketItemSwipeDelete').all()) {
        // Asks the browser what is drawn on top at the button's centre. If that is the button or
        // something inside it, the button is showing. A centre outside the viewport gives null and
        // counts as covered.
        const covered = await remove.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !top || !element.contains(top);
        });
        assert.ok(covered, 'a delete button shows on a line nobody swiped');
      }
    },
  },
];

describe('layouts with the shop’s pictures loaded, on phone screens', () => {
  const app = useApp();
  // Screenshots are taken only when this variable names a directory; they are for looking at and
  // no check depends on them.
  const shots = process.env.LAYOUT_SHOTS;

  for (const screen of PHONE_SCREENS) {
    for (const layout of CASES) {
      it(`${layout.name} at ${screen.name}`, async () => {
        // The size is set before the case opens its screen, so the layout is built for that width
        // from the start.
        await app.page.setViewportSize({ width: screen.width, height: screen.height });
        await layout.run(app, app.page);
        if (shots) {
          // Each run of characters other than the letters a to z becomes one hyphen, so "card’s
          // width" turns into "card-s-width". The width at the end keeps the same case on screens
          // of different widths apart.
          const file = `pictures-${layout.name.replace(/[^a-z]+/gi, '-')}-${screen.width}.png`;
          await app.page.screenshot({ path: `${shots}/${file}` });
        }
      });
    }
  }
});

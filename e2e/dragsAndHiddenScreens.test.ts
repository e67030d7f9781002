/*
 * Checks two rules of screens that lie over one another: a drag across pictures is no press on
 * them, and Tab stays within the screen in front. The drag tests run once for each entry of DRAGS
 * and then make sure that nothing opened or closed. The Tab tests gather the focus stops with
 * tabThrough and judge them by whether they can be seen or belong to a product list. Fixed pauses
 * come before these checks, as a count taken too early would pass while a screen is still sliding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';
import { openOutfitItemPager } from './outfitPage';
import { STORED_LANGUAGE } from './startUpRequests';
import { dragBy, swipeBy } from './touch';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * tap() needs a context with hasTouch; Playwright rejects it otherwise.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const SHOTS = process.env.TMPDIR ?? '/tmp';

// Every test acts on a screen the moment it has appeared: nothing typed, nothing redrawn before.

type Drag = (page: Page, target: Locator, dx: number, dy: number) => Promise<void>;
/**
 * The label is part of the test names, and the first drag test compares it with "a mouse drag", so
 * the two texts have to stay the same.
 */
const DRAGS: [string, Drag][] = [
  ['a finger swipe', swipeBy],
  ['a mouse drag', dragBy],
];

/** Whatever a press would have opened must still not be there once a slide in would have ended. */
async function staysAway(page: Page, target: Locator, what: string) {
  await page.waitForTimeout(700);
  // Only visible matches count, so a viewer that is kept in the DOM but hidden does not fail the
  // test.
  assert.equal(await target.filter({ visible: true }).count(), 0, `${what} opened`);
}

describe('a swipe through pictures is no press on them', () => {
  const app = useApp({ context: PHONE });

  for (const [way, drag] of DRAGS) {
    it(`keeps the outfit page's full-screen pictures open through ${way}, and a tap still closes them`, async () => {
      const { page } = app;
      const pager = await openOutfitItemPager(app);
      await pager.getByTestId('outfitSwiperPage-0').tap();
      const zoomViewer = page.getByTestId('outfitZoomViewer').filter({ visible: true });
      await zoomViewer.waitFor();
      const zoomPager = zoomViewer.getByTestId('outfitZoomPager');
      // Goes 150 pixels to the left and later the same way back, so that both directions are
      // covered. The viewer is counted 700 ms after each drag, when a closing one would be gone.
      await drag(page, zoomPager, -150, 0);
      await page.waitForTimeout(700);
      assert.equal(await zoomViewer.count(), 1, 'the full-screen pictures closed');
      await drag(page, zoomPager, 150, 0);
      await page.waitForTimeout(700);
      assert.equal(await zoomViewer.count(), 1, 'the full-screen pictures closed on the way back');
      // Both rounds would write to the same path, so one of them takes the picture.
      if (way === 'a mouse drag') await page.screenshot({ path: `${SHOTS}/outfit-zoom-after-drag.png` });

      // A tap must still close the viewer; this shows that the drags were not survived merely
      // because it ignores all input.
      await zoomPager.tap();
      await zoomViewer.waitFor({ state: 'hidden' });
    });

    it(`leaves the outfit page's pictures closed after ${way} across them`, async () => {
      const { page } = app;
      const pager = await openOutfitItemPager(app);
      await drag(page, pager, -150, 0);
      await staysAway(page, page.getByTestId('outfitZoomViewer'), 'the full-screen pictures');
    });

    it(`leaves the product page's photos closed after ${way} through them`, async () => {
      const { page } = app;
      await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
      await page.getByTestId('bottomAddToCartArea').last().waitFor();
      // The product page's photos page upwards.
      await drag(page, page.getByTestId('imageViewer').first(), 0, -250);
      await staysAway(page, page.getByTestId('zoomViewer'), 'the full-screen photos');
    });

    it(`stays on a product list after ${way} through a card's photos`, async () => {
      const { page } = app;
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('productListTotalCount').waitFor();
      // Cards are found by the start of their test id, whatever follows the underscore.
      const photos = page.locator('[data-testid^="productItem_"]').first().getByTestId('swiperPage_0');
      await drag(page, photos, -120, 0);
      await staysAway(page, page.getByTestId('productName'), 'the product page');
      // staysAway only rules out the product page; this also rules out that the list gave way to
      // some other screen.
      assert.equal(await page.getByTestId('productListTotalCount').isVisible(), true);
    });
  }
});

interface Reached {
  /**
   * Tag name, test id and label in one string, used in failure messages and for telling tab bar
   * stops apart.
   */
  name: string;
  /**
   * True when the point probed for the control shows the control itself or something inside it.
   */
  seen: boolean;
  /** Inside a product list's screen. */
  inList: boolean;
}

/** The controls Tab reaches from the top of the page, up to `limit` of them, each with whether it is seen. */
async function tabThrough(page: Page, limit: number): Promise<Reached[]> {
  const reached: Reached[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // With the focus nowhere or on the body there is no stop to report, so the result can be
      // shorter than `limit`.
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // elementFromPoint returns null outside the window, so the centre is pulled to the nearest
      // edge. In a window 390 pixels wide, a centre at 420 is probed at 389.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      return {
        name: `${element.tagName} ${element.dataset.testid ?? ''} ${name}`,
        seen: hit !== null && element.contains(hit),
        inList: element.closest('[data-testid="productListScreen"]') !== null,
      };
    });
    if (focus) reached.push(focus);
  }
  return reached;
}

describe('Tab reaches only the screen that is shown', () => {
  const app = useApp({ context: PHONE });

  it("walks the category tab's own controls, never the home tab's hidden behind it", async () => {
    const { page } = app;
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await page.getByRole('tab', { name: 'Menü', selected: true }).waitFor();
    await page.waitForTimeout(500);
    await page.locator('body').focus();
    const reached = await tabThrough(page, 25);
    // Without this, a walk that reached nothing would pass the next check with an empty list.
    assert.ok(reached.length > 0, 'Tab reached nothing');
    const unseen = reached.filter((focus) => !focus.seen).map((focus) => focus.name);
    assert.deepEqual(unseen, [], 'Tab reached controls the shopper cannot see');

    // Back on the home tab, its controls are reachable again.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.locator('body').focus();
    const home = await tabThrough(page, 6);
    // Stops on a div whose test id begins with "tab-" are not enough, since the tab bar can be
    // reached whichever tab is shown.
    assert.ok(
      home.some((focus) => focus.seen && !focus.name.startsWith('DIV tab-')),
      'the home tab has no reachable control',
    );
  });

  it('walks a product page opened from a list, never the list beneath it', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').waitFor();
    await page.locator('[data-testid^="productItem_"]').first().getByTestId('swiperPage_0').click();
    await page.getByTestId('bottomAddToCartArea').last().waitFor();
    // Lets the product page finish sliding in before the walk starts.
    await page.waitForTimeout(500);
    await page.locator('body').focus();
    // The product page's own header sits under its pictures' corner, so what counts is the list's controls.
    const reached = await tabThrough(page, 25);
    assert.ok(reached.length > 0, 'Tab reached nothing');
    const inList = reached.filter((focus) => focus.inList).map((focus) => focus.name);
    assert.deepEqual(inList, [], 'Tab reached the list beneath the product page');
  });
});

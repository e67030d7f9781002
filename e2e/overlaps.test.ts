import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';
import { expectNothingOverlaps } from './layoutChecks';
import { SCREEN_GROUPS, settle, type ScreenState } from './screenStates';

/** A phone and a desktop window, where the app stands in the phone column. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const SHOTS = process.env.TMPDIR ?? '/tmp';

const state = (name: string): ScreenState => {
  const found = SCREEN_GROUPS.flatMap((group) => group.states).find((each) => each.name === name);
  if (!found) throw new Error(`No screen state is named "${name}".`);
  return found;
};

/*
 * Scrolls every box of the page that scrolls downwards to its end: the last
 * rows are where a floating button meets them. Page source, so that the test
 * runner's transpiler adds nothing to it.
 */
const SCROLL_TO_END = `(() => {
  for (const element of document.querySelectorAll('body *')) {
    const overflow = getComputedStyle(element).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1)
      element.scrollTop = element.scrollHeight;
  }
})()`;

/** Where every box of the page is scrolled to and drawn, to tell when the page has come to rest. */
const PLACES = `Array.from(document.querySelectorAll('body *'), (node) => {
  const box = node.getBoundingClientRect();
  return node.scrollTop + ':' + Math.round(box.x) + ',' + Math.round(box.y);
}).join()`;

/** Waits until nothing on the page moves between two looks: pictures measured, scrolls ended. */
async function untilStill(page: Page): Promise<void> {
  let last = '';
  for (let looks = 0; looks < 20; looks += 1) {
    await page.waitForTimeout(150);
    const now = await page.evaluate<string>(PLACES);
    if (now === last) return;
    last = now;
  }
}

const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/** Each page by its state in the screen sweeps, which reach it as a shopper does, and what floats on it. */
const PAGES: { name: string; state: string; floating: (page: Page) => Locator }[] = [
  { name: 'the account page', state: 'the account page', floating: button('WhatsApp Destek') },
  // The page draws a second back arrow by that name; the one over the photos is meant.
  {
    name: 'the product page',
    state: 'a product page',
    floating: (page) => page.getByTestId('mediaBackButton'),
  },
  { name: 'the guest sign-in page', state: 'the guest entry to checkout', floating: button('Göster') },
];

describe('pages whose buttons float over their content', () => {
  const app = useApp();

  for (const windowSize of WINDOWS) {
    const size = `${windowSize.width}×${windowSize.height}`;
    for (const entry of PAGES) {
      it(`draws nothing over a word or a control of ${entry.name} at ${size}, at rest and scrolled to the end`, async () => {
        const { page } = app;
        // Within the support line's hours, so the account page shows its chat button.
        await page.clock.setFixedTime(new Date(2026, 2, 10, 11, 0));
        await page.setViewportSize(windowSize);
        const screen = state(entry.state);
        await screen.reach(app, page);
        await settle(page, screen);
        await entry.floating(page).waitFor();
        await untilStill(page);
        const shot = entry.state.replace(/\W+/g, '-');
        await page.screenshot({ path: `${SHOTS}/overlaps-${shot}-${size}-rest.png` });
        await expectNothingOverlaps(page, `${entry.name} at rest at ${size}`);
        await page.evaluate(SCROLL_TO_END);
        await untilStill(page);
        await page.screenshot({ path: `${SHOTS}/overlaps-${shot}-${size}-end.png` });
        await expectNothingOverlaps(page, `${entry.name} scrolled to the end at ${size}`);
      });
    }
  }
});

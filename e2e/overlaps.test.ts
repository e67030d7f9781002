import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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

/** Where every box of the page is scrolled to, to tell when the page has come to rest. */
const SCROLL_PLACES = `Array.from(document.querySelectorAll('body *'), (node) => node.scrollTop).join()`;

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(SCROLL_TO_END);
  let last = '';
  for (let looks = 0; looks < 20; looks += 1) {
    await page.waitForTimeout(150);
    const now = await page.evaluate<string>(SCROLL_PLACES);
    if (now === last) return;
    last = now;
  }
}

const PAGES = [
  { name: 'the account page', state: 'the account page', within: 'Merhaba Ayşe Yılmaz' },
  { name: 'the product page', state: 'a product page', within: '%100 Viskon' },
  { name: 'the guest sign-in page', state: 'the guest entry to checkout', within: 'ÜYE OLMADAN DEVAM ET' },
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
        await page.waitForTimeout(500);
        const shot = entry.state.replace(/\W+/g, '-');
        await page.screenshot({ path: `${SHOTS}/overlaps-${shot}-${size}-rest.png` });
        await expectNothingOverlaps(page, `${entry.name} at rest at ${size}`);
        await scrollToEnd(page);
        await page.screenshot({ path: `${SHOTS}/overlaps-${shot}-${size}-end.png` });
        await expectNothingOverlaps(page, `${entry.name} scrolled to the end at ${size}`);
      });
    }
  }
});

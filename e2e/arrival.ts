import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export interface Arrival {
  /** The text of the heading that holds focus. */
  heading: string;
  title: string;
}

/** The focused element if it is a level-one heading, with the page's title; null otherwise. */
export const arrivalNow = (page: Page): Promise<Arrival | null> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const isHeading =
      focused?.getAttribute('role') === 'heading' && focused.getAttribute('aria-level') === '1';
    if (!focused || !isHeading) return null;
    return { heading: (focused.textContent ?? '').replace(/\s+/g, ' ').trim(), title: document.title };
  });

/**
 * Waits until a screen has been arrived at: focus on a level-one heading,
 * and the page title naming it ("<heading> - Corvinda") and no longer the one
 * before, unless a new screen bears the old one's name (a category's list
 * after the category), whose heading is then another element. Returns
 * what was arrived at, for the next step's comparison.
 */
export async function expectArrival(page: Page, before: string, heading?: string | RegExp): Promise<Arrival> {
  const arrivedNow = page.waitForFunction((previous) => {
    const seen = window as unknown as { lastArrivedHeading?: Element };
    const focused = document.activeElement;
    const text = (focused?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const arrived =
      focused?.getAttribute('role') === 'heading' &&
      focused.getAttribute('aria-level') === '1' &&
      text !== '' &&
      (document.title !== previous ||
        (focused !== seen.lastArrivedHeading && previous === `${text} - Corvinda`));
    if (arrived) seen.lastArrivedHeading = focused;
    return arrived;
  }, before);
  await arrivedNow.catch(async (error: Error) => {
    const state = await page.evaluate(() => ({
      focused: document.activeElement?.outerHTML.slice(0, 160),
      title: document.title,
    }));
    throw new Error(`no arrival after "${before}": ${JSON.stringify(state)}`, { cause: error });
  });
  const arrived = await arrivalNow(page);
  assert.ok(arrived, 'focus is on a level-one heading');
  assert.equal(arrived.title, `${arrived.heading} - Corvinda`, 'the page title names the shown screen');
  if (typeof heading === 'string') assert.equal(arrived.heading, heading);
  else if (heading) assert.match(arrived.heading, heading);
  return arrived;
}

import type { Locator, Page } from 'playwright-core';

import { expectArrival } from './arrival';

/** How many key presses a walk to a control may take before the control counts as unreachable. */
const MOST_STEPS = 80;

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** What has the focus, for a failure's message. */
const focusedDescription = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40);
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name ?? ''}"`;
  });

/**
 * Moves the focus with Tab (or Shift+Tab, or another key such as an arrow)
 * until it is on `target`, as a keyboard user walks a screen; fails naming
 * where the focus ended when the control is never met.
 */
export async function keyTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  await target.waitFor({ state: 'attached' });
  for (let step = 0; step < MOST_STEPS; step += 1) {
    await page.keyboard.press(key);
    if (await isFocused(target)) return;
  }
  throw new Error(
    `${key} never reached ${String(target)}; the focus is on ${await focusedDescription(page)}`,
  );
}

/** Walks to the control and presses it with the key its role acts on. */
export async function pressByKeyboard(
  page: Page,
  target: Locator,
  key: 'Enter' | ' ' = 'Enter',
): Promise<void> {
  await keyTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * A screen change as a keyboard user meets it: the new screen shows its title.
 * Where the app moves the focus to the new screen's heading and names the
 * page after it, those are checked here too, so every step of a journey
 * checks them.
 */
export async function screenShows(page: Page, title: string): Promise<void> {
  await page.getByTestId('headerTitle').filter({ hasText: title }).first().waitFor();
  await expectArrival(page, '', title);
}

/** Does what opens another screen, then checks that the shopper arrived there: focus on its heading, its title. */
export async function arrivesBy(page: Page, opening: () => Promise<void>): Promise<void> {
  const before = await page.title();
  await opening();
  await expectArrival(page, before);
}

/** Waits until the focus is on `target`, as after a dialog hands it back. */
export async function focusReaches(page: Page, target: Locator): Promise<void> {
  const element = await target.elementHandle();
  await page.waitForFunction((wanted) => wanted === document.activeElement, element);
}

/** The test ids of the elements Tab meets in `presses` presses, in order (empty for one without). */
export async function tabStops(page: Page, presses: number): Promise<string[]> {
  const met: string[] = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press('Tab');
    met.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''));
  }
  return met;
}

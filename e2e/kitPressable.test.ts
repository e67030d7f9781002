/*
 * Drives pressable controls on a test page in a real browser and checks what reaches the page:
 * ARIA attributes, focus, key presses and links. Each test opens the page first, then finds
 * controls by role, label or text. Many expected results are waits on such a locator, so a wrong
 * state shows as a timeout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { openKitPressablePage } from './kitPressablePage';

type Role = 'button' | 'link' | 'checkbox' | 'radio' | 'tab' | 'menuitem';

describe('the kit pressable in the browser', () => {
  const app = useApp();

  it('writes each state given as accessibility state into the page, the way it is given', async () => {
    await openKitPressablePage(app);
    // Collects only the attributes the element has, so an unwanted one makes the comparison fail
    // just as a missing one does; the last case must yield an empty object.
    const ariaOf = (name: string) =>
      app.page
        .getByLabel(name, { exact: true })
        .evaluate((element) =>
          Object.fromEntries(
            ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-disabled']
              .filter((attribute) => element.hasAttribute(attribute))
              .map((attribute) => [attribute, element.getAttribute(attribute)]),
          ),
        );

    const cases: [string, Record<string, string>][] = [
      ['Hediye paketi', { 'aria-checked': 'false' }],
      ['Sepetim', { 'aria-selected': 'true' }],
      ['Çalışma saatleri', { 'aria-expanded': 'false', 'aria-disabled': 'true' }],
      // A state also given in its aria form keeps that form's value.
      ['Favorilerim', { 'aria-selected': 'false' }],
      ['Sade', {}],
    ];
    for (const [name, expected] of cases) assert.deepEqual(await ariaOf(name), expected, name);
  });

  it('follows the state as it changes, by mouse, touch and keyboard', async () => {
    await openKitPressablePage(app);
    // The checked state is part of the locator, which is looked up afresh at each use, so waiting
    // for box(true) ends only once the page reports the box as ticked.
    const box = (checked: boolean) => app.page.getByRole('checkbox', { name: 'Hediye paketi', checked });

    await box(false).click();
    await box(true).waitFor();
    await box(true).focus();
    await app.page.keyboard.press('Enter');
    await box(false).waitFor();
  });

  it('acts from the keyboard as native controls do, once a key', async () => {
    await openKitPressablePage(app);
    const cases: [Role, string, number][] = [
      ['button', 'Enter', 1],
      ['button', 'Space', 1],
      ['link', 'Enter', 1],
      ['link', 'Space', 0],
      ['checkbox', 'Space', 1],
      ['radio', 'Space', 1],
      ['tab', 'Space', 1],
      ['tab', 'Enter', 1],
      ['menuitem', 'Space', 1],
      ['menuitem', 'Enter', 1],
    ];
    // Actions expected so far for each role. The controls carry their count in their name, so this
    // also gives the next name to look for: button goes to 1 on Enter and 2 on Space, link goes to
    // 1 on Enter and stays there on Space.
    const presses: Record<string, number> = {};
    for (const [role, key, acts] of cases) {
      const before = presses[role] ?? 0;
      await app.page.getByRole(role, { name: `${role} ${before}`, exact: true }).focus();
      await app.page.keyboard.press(key);
      presses[role] = before + acts;
      await app.page.getByText(`${role} ${presses[role]}`, { exact: true }).waitFor();
    }
    // Space on a control must not scroll the page beneath it.
    assert.equal(await app.page.evaluate(() => window.scrollY), 0);
  });

  it('draws a link to a page of the shop as a real link that a plain press still opens in the app', async () => {
    await openKitPressablePage(app);
    const link = app.page.getByRole('link', { name: 'Elbise' });
    assert.equal(await link.getAttribute('href'), '/kadin-elbise/');
    // Kept for the last check: the presses must be counted in the page without the browser
    // following the href.
    const address = app.page.url();

    await link.click();
    await app.page.getByText('link presses 1').waitFor();
    await link.focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByText('link presses 2').waitFor();
    // A pressable text with the link role takes Enter as well, and is a tab stop.
    await app.page.keyboard.press('Tab');
    assert.equal(await app.page.evaluate(() => document.activeElement?.textContent), 'Kampanya koşulları');
    await app.page.keyboard.press('Enter');
    await app.page.getByText('link presses 3').waitFor();
    assert.equal(app.page.url(), address, 'the browser loaded no page of its own');
  });
});

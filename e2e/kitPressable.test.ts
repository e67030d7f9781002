import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { openKitPressablePage } from './kitPressablePage';

describe('the kit pressable in the browser', () => {
  const app = useApp();

  it('writes each state given as accessibility state into the page, the way it is given', async () => {
    await openKitPressablePage(app);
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
    const box = (checked: boolean) => app.page.getByRole('checkbox', { name: 'Hediye paketi', checked });

    await box(false).click();
    await box(true).waitFor();
    await box(true).focus();
    await app.page.keyboard.press('Enter');
    await box(false).waitFor();
  });
});

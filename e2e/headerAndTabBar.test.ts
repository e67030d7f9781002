/*
 * Drives the app in a browser and checks what it has drawn of the screen header and the tab bar.
 * The tests share one handle from useApp and open the app with stored values that lead past the
 * onboarding. They wait for a screen's test id before reading from it, because positions, colours
 * and names are taken as they stand at that moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('the screen header and the tab bar in the browser', () => {
  const app = useApp();

  it('centres a tab page title on the screen by the measured sides', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await app.page.getByTestId('categoryLevel0').waitFor();

    // Narrowed by its text, so that the header title of another screen still in the document is
    // not measured instead.
    const title = app.page.getByTestId('headerTitle').filter({ hasText: 'Menü' });
    await title.waitFor();
    const box = await title.boundingBox();
    const width = await app.page.evaluate(() => window.innerWidth);
    assert.ok(box, 'the title is laid out');
    // In a window 1280 wide the centre is 640: a title 80 wide at x 600 passes, one at x 603 is 3
    // off and fails. The one pixel leaves room for rounding.
    assert.ok(
      Math.abs(box.x + box.width / 2 - width / 2) <= 1,
      `title centre ${box.x + box.width / 2} of ${width}`,
    );
  });

  it('marks the focused tab and hides the bar on the basket page', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    const bar = app.page.getByTestId('bottomTabBar');
    await bar.waitFor();
    // Computed in the page, where a hex colour too comes back as rgb(...), the form compared
    // below.
    const border = (name: string) =>
      app.page.getByTestId(`tab-${name}`).evaluate((element) => getComputedStyle(element).borderTopColor);
    assert.equal(await border('HomeTab'), 'rgb(90, 68, 244)');
    assert.equal(await border('SearchTab'), 'rgb(243, 243, 243)');

    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await app.page.getByText('Sepetinde ürün yok').waitFor();
    // Detached means gone from the document; a bar that is merely covered or invisible would run
    // into the timeout.
    await bar.waitFor({ state: 'detached' });
  });

  it('offers the glyph-only controls by role and name: the tabs, the back arrow', async () => {
    await app.open('kadin-elbise/?sorter=price', returning);
    await app.page.getByTestId('productListScreen').waitFor();
    await app.page.getByRole('button', { name: 'Geri', exact: true }).click();
    await app.page.getByTestId('homeTabs').waitFor();

    const tabs = app.page.getByRole('tablist').getByRole('tab');
    // Takes the tabs there are without waiting, so home must be drawn first. A tab without the
    // attribute gives null and fails the comparison, which also fixes the order.
    const names = await tabs.evaluateAll((elements) => elements.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(names, ['Home', 'Menü', 'Ara', 'Sepetim', 'Hesabım']);
    await app.page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    await app.page.getByRole('tab', { name: 'Ara', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Ara', exact: true, selected: true }).waitFor();
  });

  it('shows every tab label inside the screen of a phone-sized window', async () => {
    // Set before opening, so the first layout is already made for this size.
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    for (const name of ['Home', 'Menü', 'Ara', 'Sepetim', 'Hesabım']) {
      const label = app.page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true });
      const box = await label.boundingBox();
      assert.ok(box, `the label ${name} is laid out`);
      // A label at y 830 and 20 high ends at 850, below the 844 edge, and fails.
      assert.ok(
        box.y >= 0 && box.y + box.height <= 844,
        `the label ${name} spans ${box.y}..${box.y + box.height}`,
      );
      assert.ok(
        box.x >= 0 && box.x + box.width <= 390,
        `the label ${name} spans ${box.x}..${box.x + box.width}`,
      );
    }
  });
});

/*
 * Opens the HTML test page in a browser and checks what the kit's view makes of markup: the text
 * it draws, the geometry of a table and where taps on links end up. Each case opens the page for
 * itself and finds its parts by test id or visible text. The link case taps first and then reads
 * two lists that the page keeps on its window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { openHtmlContentPage } from './htmlContentPage';

/**
 * Code inside evaluate runs in the page, where these two lists hang on a window whose own type
 * does not know them.
 */
interface PageWindow {
  pressedLinks: string[];
  openedAddresses: string[];
}

describe('the kit HTML view in the browser', () => {
  const app = useApp();

  it('draws the demo description: entities, nested tags, a bullet-free list and no script, style or frame', async () => {
    await openHtmlContentPage(app);
    const description = app.page.getByTestId('withHandler');
    const text = await description.innerText();
    for (const expected of [
      '%100 organik pamuk',
      'kısa kol & rahat kesim',
      '1,78 m',
      "Makinede 30\u00a0°C'de yıkanabilir",
      'Tersinden "düşük ısıda" ütüleyiniz',
    ]) {
      assert.ok(text.includes(expected), `missing "${expected}" in:\n${text}`);
    }
    // Script or style drawn as plain text would show up as such words, and an entity left
    // undecoded as its raw spelling.
    assert.doesNotMatch(text, /cookie|color: red|&amp;|&quot;/);
    assert.equal(
      await app.page.locator('iframe, script:not(body > script), style:not(head style)').count(),
      0,
    );
    assert.equal(await app.page.getByTestId('marked-list-item').count(), 0);
    // Computed style includes what is inherited, so italic set on an outer tag counts on the inner
    // element too.
    const nested = await app.page
      .getByText('1,78 m', { exact: true })
      .evaluate((element) => getComputedStyle(element).fontStyle);
    assert.equal(nested, 'italic');
  });

  it('lays a table out as rows whose cells share the width equally', async () => {
    await openHtmlContentPage(app);
    const cellBox = (label: string) =>
      app.page.getByText(label, { exact: true }).evaluate((element) => {
        const cell = element.parentElement?.getBoundingClientRect();
        return cell ? { x: Math.round(cell.x), y: Math.round(cell.y), width: Math.round(cell.width) } : null;
      });
    const header = await Promise.all(['Beden', 'Göğüs (cm)', 'Boy (cm)'].map(cellBox));
    const row = await Promise.all(['S', '96', '68'].map(cellBox));
    for (const line of [header, row]) {
      const [first, second, third] = line.map((box) => box!);
      assert.equal(first.width, 120);
      assert.deepEqual([second.width, third.width], [first.width, first.width]);
      assert.deepEqual([second.y, third.y], [first.y, first.y]);
      // With the first cell at x = 20, the others have to start at 140 and 260: no gap, no
      // overlap.
      assert.deepEqual([second.x - first.x, third.x - second.x], [first.width, first.width]);
    }
    assert.ok(row[0]!.y > header[0]!.y);
  });

  it('hands shop paths and phone links to the handler, opens mail and web links by the system and never javascript:', async () => {
    await openHtmlContentPage(app);
    const description = app.page.getByTestId('withHandler');
    await description.getByText('iade koşulları').click();
    await description.getByText('0850 555 00 00').click();
    const bare = app.page.getByTestId('withoutHandler');
    await bare.getByText('zararlı').click();
    await bare.getByText('yaz', { exact: true }).click();
    await bare.getByText('kampanya', { exact: true }).click();
    const seen = await app.page.evaluate(() => {
      const page = window as unknown as PageWindow;
      return { pressed: page.pressedLinks, opened: page.openedAddresses };
    });
    // Whole lists are compared, so the tap on "zararlı" must have left no entry in either.
    assert.deepEqual(seen.pressed, ['/sayfa/iade-kosullari/', 'tel:+908505550000']);
    assert.deepEqual(seen.opened, ['mailto:destek@corvinda.example', 'https://corvinda.example/kampanya/']);
  });
});

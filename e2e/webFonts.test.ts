/*
 * Opens the shop's home as a returning shopper and checks the fonts from two sides. It first finds
 * a drawn text with a Turkish letter and asks the browser which family it has and whether that
 * face has loaded. It then reads which font files the page fetched, and that list is complete
 * enough to judge because the first step has already waited for the fonts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const RETURNING_SHOPPER = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
// The kit texts' base family in the shop's theme.
const BASE_FAMILY = 'Montserrat-Regular';
/**
 * Without ç, ö and ü, which plain Latin-1 covers too: "Kadın" counts through its ı, "Gömlek" does
 * not.
 */
const TURKISH_LETTERS = /[ğĞıİşŞ]/;

describe('the fonts of the browser build', () => {
  const app = useApp();

  it('draws Turkish text in the shop font, fetched as WOFF2 once the page uses it', async () => {
    await app.open('', RETURNING_SHOPPER);
    await app.page.getByTestId('homeTabs').waitFor();
    const drawn = await app.page.evaluate(
      async ({ family, letters }) => {
        // Until this settles a face may still be loading, and its status would not yet read
        // 'loaded'.
        await document.fonts.ready;
        const pattern = new RegExp(letters);
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          if (!pattern.test(text) || !node.parentElement) continue;
          const fontFamily = getComputedStyle(node.parentElement).fontFamily;
          // Texts whose style rule names a face by its alias ("primaryBold") are not in the kit's base face.
          if (/^"?(primary|secondary|third)(Regular|Bold)"?$/.test(fontFamily)) continue;
          // `check` is also true for a family no face declares, so `loaded` is asked separately.
          return {
            text,
            fontFamily,
            loaded: [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
            drawable: document.fonts.check(`16px "${family}"`, text),
          };
        }
        return null;
      },
      { family: BASE_FAMILY, letters: TURKISH_LETTERS.source },
    );
    assert.ok(drawn, 'the home tabs show a text with Turkish letters');
    assert.equal(drawn.fontFamily.replace(/"/g, ''), BASE_FAMILY, drawn.text);
    assert.ok(drawn.loaded, `the face "${BASE_FAMILY}" has loaded`);
    assert.ok(drawn.drawable);

    const fonts = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(woff2?|ttf|otf)$/.test(path)),
    );
    // An empty list would pass the WOFF2 check below.
    assert.ok(fonts.length > 0);
    assert.deepEqual(
      fonts.filter((path) => !path.endsWith('.woff2')),
      [],
    );
    // The home tabs use no text in the serif face, so the page never asks for it.
    assert.equal(
      fonts.some((path) => path.includes('EBGaramond')),
      false,
    );
  });
});

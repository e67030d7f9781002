/*
 * Checks in a browser that controls reached by key draw a two-band focus ring, and that a press by
 * mouse or finger leaves the page without one. A located control is measured inside the page by
 * ringOf, and expectRing judges the returned styles by shape and contrast; expectNoRing instead
 * scans every element. The order of input matters in each test, because the same control is
 * expected to look different depending on how it got the focus. The screenshots are written for a
 * person to look at and are not compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';
import { keyTo } from './keyboard';
import { STORED_LANGUAGE } from './startUpRequests';
import { tap } from './touch';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const PHONE = { width: 390, height: 844 };
const SHOTS = process.env.TMPDIR ?? '/tmp';

/**
 * Sizes are plain numbers of CSS pixels, while colours and the shadow stay as the computed
 * strings, to be parsed by the checks.
 */
interface DrawnRing {
  outlineStyle: string;
  outlineWidth: number;
  outlineOffset: number;
  outer: string;
  shadow: string;
  /** The colour of the control's face: its background, or the picture it shows along its edge. */
  face: string;
  /** The colour the control stands on. */
  around: string;
}

/*
 * The ring as the browser computes it on an element, with the colours it has
 * to stand out from. Page source, so that the test runner's transpiler adds
 * nothing to it.
 */
const RING_OF = `(element) => {
  const opaque = (from) => {
    for (let box = from; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (!/^rgba\\(.*,\\s*0\\)$/.test(colour) && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  // A face that is a picture (a colour swatch): the mean colour of its outer band, where the ring meets it.
  const pictureEdge = (picture) => {
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const band = Math.max(1, Math.round(Math.min(width, height) / 10));
    const sum = [0, 0, 0];
    let count = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (x >= band && x < width - band && y >= band && y < height - band) continue;
        const at = (y * width + x) * 4;
        for (let c = 0; c < 3; c += 1) sum[c] += data[at + c];
        count += 1;
      }
    }
    return 'rgb(' + sum.map((value) => Math.round(value / count)).join(', ') + ')';
  };
  const style = getComputedStyle(element);
  const picture = element.querySelector('img');
  const own = element.getBoundingClientRect();
  const fills = picture && picture.getBoundingClientRect().width >= own.width * 0.8;
  return {
    outlineStyle: style.outlineStyle,
    outlineWidth: parseFloat(style.outlineWidth),
    outlineOffset: parseFloat(style.outlineOffset),
    outer: style.outlineColor,
    shadow: style.boxShadow,
    face: fills ? pictureEdge(picture) : opaque(element),
    around: opaque(element.parentElement),
  };
}`;

/**
 * A function sent to the page arrives as its source text and cannot see this module's constants,
 * so the text of RING_OF is built into the function's body.
 */
const ringOf = (target: Locator): Promise<DrawnRing> =>
  target.evaluate(new Function('element', `return (${RING_OF})(element);`) as (e: Element) => DrawnRing);

function channels(colour: string): [number, number, number] {
  const parts = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(colour);
  // Fails with the text itself when a colour is not in the comma-separated rgb form, so that no
  // NaN reaches the contrast sums.
  assert.ok(parts, `not a colour: ${colour}`);
  return [Number(parts[1]), Number(parts[2]), Number(parts[3])];
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is scaled
 * to 0–1 and made linear before the weighted sum.
 */
function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting the lighter first makes the order of the arguments irrelevant. Black against white
  // gives 1.05 / 0.05 = 21, and a colour against itself gives 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A ring of two bands, each at least 2 px: the inner (a shadow) fills the gap
 * between the control and the outer (the outline), and the two differ by 3:1 at
 * least, so neither the face nor what is around swallows the ring: one band
 * always stands out from it by 3:1.
 */
function expectRing(ring: DrawnRing, what: string): void {
  // Matches one shadow only, with no offset, no blur and not inset, so that it forms an even band.
  // For "rgb(255, 255, 255) 0px 0px 0px 2px" the inner colour is the rgb part and the spread is
  // "2".
  const shadow = /^(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px$/.exec(ring.shadow);
  assert.ok(shadow, `${what}: no inner band (${ring.shadow})`);
  const [, inner, spread] = shadow;
  assert.equal(ring.outlineStyle, 'solid', `${what}: no outer band`);
  assert.ok(ring.outlineWidth >= 2, `${what}: the outer band is ${ring.outlineWidth} px`);
  assert.ok(Number(spread) >= 2, `${what}: the inner band is ${spread} px`);
  // The shadow reaches as far out as its spread and the outline begins at its offset. With both at
  // 2 px the bands touch; a larger offset would leave a gap, a smaller one would cover part of the
  // inner band.
  assert.equal(
    ring.outlineOffset,
    Number(spread),
    `${what}: the outer band does not start where the inner ends`,
  );
  assert.ok(contrast(inner, ring.outer) >= 3, `${what}: its bands ${inner} and ${ring.outer} run together`);
  for (const [side, colour] of [
    ['face', ring.face],
    ['surroundings', ring.around],
  ]) {
    // One band standing out is enough on each side. With a white and a black band on a white face,
    // the ratios are 1 and 21, so the best is 21 and the face passes.
    const best = Math.max(contrast(inner, colour), contrast(ring.outer, colour));
    assert.ok(best >= 3, `${what}: the ring stands out from its ${side} ${colour} by ${best.toFixed(2)}:1`);
  }
}

/** No control of the page draws a ring: neither the keyboard's bands nor the browser's own outline. */
async function expectNoRing(page: Page, what: string): Promise<void> {
  const ringed = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((element) => {
        const style = getComputedStyle(element);
        const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        // The pattern is not tied to the start of the text, so a band that comes last in a list of
        // shadows is found too.
        return outlined || /0px 0px 0px [\d.]+px$/.test(style.boxShadow);
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
  // Comparing with an empty list, not a count, puts the opening markup of each ringed element in
  // the failure message.
  assert.deepEqual(ringed, [], `${what}: a ring is drawn`);
}

const SEARCH_PLACEHOLDER = 'Ürün, kategori veya marka ara';

describe('the keyboard’s focus ring', () => {
  const app = useApp();

  it('rings a black, a white and a coloured control of the product page, each walked to by Tab', async () => {
    // The harness makes a new page before each test, so it is read here and not once for the whole
    // suite.
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    const swatch = page.getByRole('button', { name: 'Bordo', exact: true });
    const swatchPicture = swatch.locator('img').first();
    await swatchPicture.waitFor();
    // A picture that failed to load also counts as complete, so its width is checked as well.
    // Measuring the swatch's face draws the picture on a canvas of its natural size, which must
    // not be zero.
    await page.waitForFunction(
      (picture) => picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0,
      await swatchPicture.elementHandle(),
    );
    const bar = page.getByTestId('bottomAddToCartArea');
    const cases: [Locator, string][] = [
      [swatch, 'the colour swatch "Bordo"'],
      [bar.getByRole('button', { name: 'Sepete Ekle', exact: true }), 'the black "Sepete Ekle"'],
      [bar.getByTestId('favouriteButton'), 'the white heart'],
    ];
    for (const [control, what] of cases) {
      await keyTo(page, control);
      expectRing(await ringOf(control), what);
      // Compares the locator object itself, so the picture is taken for the second case alone,
      // while that button still has the focus.
      if (control === cases[1][0]) await page.screenshot({ path: `${SHOTS}/focus-ring-black.png` });
    }
  });

  it('rings "Giriş Yap" after a Tab, and draws none after a press by the mouse', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    const signIn = page.getByRole('button', { name: 'Giriş Yap', exact: true });
    await signIn.waitFor();
    // The form was reached by a mouse click, so nothing on it may show a ring yet, including a
    // field that took the focus by itself.
    await expectNoRing(page, 'the sign-in form opened by a press');

    await keyTo(page, signIn);
    expectRing(await ringOf(signIn), 'the black "Giriş Yap"');
    await page.screenshot({ path: `${SHOTS}/focus-ring-sign-in.png` });

    // A press by the mouse, after the fields took the focus by typing: no control draws the ring.
    await page.getByLabel('E-posta').fill('ayse@example.com');
    await page.getByLabel('Şifre').fill('yanlış');
    await signIn.click();
    // The refusal message shows that the press was handled and the form is still there, so the
    // button's styles are read after the answer and not midway.
    await page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    const pressed = await ringOf(signIn);
    // The two checks on the button name the band at fault; the scan after them covers the rest of
    // the page, fields included.
    assert.notEqual(pressed.outlineStyle, 'solid', 'the pressed button draws an outline');
    assert.equal(pressed.shadow, 'none', 'the pressed button draws a band');
    await expectNoRing(page, 'after "Giriş Yap" was pressed by the mouse');
  });

  it('draws no ring on the search field pressed by the mouse or tapped, typed in or not, and rings it once reached by Tab', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await page.getByRole('tab', { name: 'Ara', exact: true }).click();
    const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
    // The screen gives the field the keyboard a moment after it shows, as the tab was pressed.
    await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement);
    // Browsers treat a focused text field as :focus-visible even when a pointer put the focus
    // there, so their own outline would show up here if the app left it on.
    await expectNoRing(page, 'the search field the screen focused after a press on its tab');

    await field.click();
    await page.keyboard.type('ko');
    // The suggestion appears in response to the typed letters, so the scan sees the page after
    // typing has taken effect.
    await page.getByRole('button', { name: 'Kadın > Giyim > Trençkot', exact: true }).waitFor();
    await expectNoRing(page, 'the search field clicked and typed in');
    await page.screenshot({ path: `${SHOTS}/focus-ring-search-clicked.png` });

    // A key that walks after the click: the ring is the keyboard's again, on the next stop.
    await page.keyboard.press('Tab');
    // The next stop is found by its focus and not by name, so the check holds whichever control
    // follows the field.
    expectRing(await ringOf(page.locator(':focus')), 'the stop after the clicked search field');

    await tap(page, field);
    // The Tab before moved the focus on, so this waits until an input holds it again after the
    // tap.
    await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement);
    await expectNoRing(page, 'the search field tapped by a finger');

    await page.keyboard.press('Tab');
    // The field still has the focus from the tap, so Tab first leaves it and Shift+Tab walks back.
    // That way the focus arrives by key, which is the case the ring is for.
    await keyTo(page, field, 'Shift+Tab');
    expectRing(await ringOf(field), 'the search field reached by Tab');
    await page.screenshot({ path: `${SHOTS}/focus-ring-search-keyboard.png` });
  });
});

/*
 * Tries expectNothingOverlaps on small pages written in place, some of which it must accept and
 * others reject. Positions and sizes are set by hand so that one property decides each outcome.
 * The rejections match the failure message, which names a pair in document order, each part by its
 * label or words and its box.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { expectNothingOverlaps } from './layoutChecks';

/** A menu row 300 wide, its words at the left and its chevron at `chevronRight` from its right end. */
const row = (top: number, chevronRight: number, label = 'Adreslerim') => `
  <div role="button" style="position: absolute; top: ${top}px; left: 0; width: 300px; height: 50px; display: flex;
      align-items: center; justify-content: space-between">
    <span style="margin-left: 10px">${label}</span><span style="margin-right: ${chevronRight}px">›</span>
  </div>`;
/** The round chat button, floating in the window's lower right corner of the 300-wide column. */
const CHAT = `<button style="position: fixed; top: 110px; left: 250px; width: 45px; height: 45px; padding: 0;
  border: 0; border-radius: 50%; background: #25D366">WA</button>`;

describe('what the overlap check lets lie over a control, and what not', () => {
  const app = useApp();

  // The chat button spans x 250 to 295. A chevron 60 from the right ends at 240, clear of it; one
  // 20 from the right ends at 280, beneath it.
  for (const { name, chevron, named } of [
    { name: 'empty stretch', chevron: 60, named: false },
    { name: 'chevron', chevron: 20, named: true },
  ]) {
    it(`${named ? 'names' : 'lets be'} a floating button over a row’s ${name}`, async () => {
      const { page } = app;
      await page.setViewportSize({ width: 300, height: 300 });
      await page.setContent(`<body style="margin: 0">${row(100, chevron)}${CHAT}</body>`);
      const check = expectNothingOverlaps(page, 'the menu');
      if (!named) return check;
      // The name joins the words of both spans, and the box is the whole row's, not the covered
      // glyph's.
      await assert.rejects(check, /"Adreslerim›" \(0,100 300×50\) and "WA"/);
    });
  }

  it('names a button over a row when the button is laid in the flow, not floating over it', async () => {
    const { page } = app;
    // The negative margin lifts the button over the row's wordless end, but neither element is
    // positioned, so the allowance for floating controls does not apply.
    await page.setContent(`
      <div role="button" style="width: 300px; height: 50px"><span>Adreslerim</span></div>
      <button style="margin-top: -40px; margin-left: 250px; width: 45px; height: 45px">WA</button>`);
    await assert.rejects(expectNothingOverlaps(page, 'the menu'), /"Adreslerim" .* and "WA"/);
  });

  it('names a button over a field’s words, and lets it lie over the field’s padding', async () => {
    const { page } = app;
    // The inner button spans x 240 to 290 of the field. With 70 of padding and the 1px border the
    // content box ends at 229, with 10 at 289. That whole box counts as words, however short the
    // value is.
    const field = (padding: number) => `
      <div style="position: relative; width: 300px">
        <input aria-label="Şifre" value="uzun bir parola" style="box-sizing: border-box; width: 300px;
          height: 45px; padding: 0 ${padding}px 0 10px; border: 1px solid #ccc">
        <div role="button" style="position: absolute; right: 10px; top: 10px; width: 50px; height: 25px">Göster</div>
      </div>`;
    await page.setContent(field(70));
    await expectNothingOverlaps(page, 'the padded field');
    await page.setContent(field(10));
    await assert.rejects(expectNothingOverlaps(page, 'the plain field'), /"Şifre" .* and "Göster"/);
  });

  it('names a page dot against a control, touching it by a hair, and not one clear of it', async () => {
    const { page } = app;
    // A mark is widened by 3 before it is compared with a control. At left 10 a dot ends at 14,
    // widened 17, short of the arrow's 23. At left 20 it ends at 24, an overlap the 1px slack
    // would forgive, but widened to 27 it meets the arrow.
    const dots = (left: number) => `
      <div style="position: absolute; top: 10px; left: ${left}px">
        <div style="width: 4px; height: 20px; background: #5A5A5A"></div>
        <div style="width: 4px; height: 12px; margin-top: 3px; background: #CECECE"></div>
      </div>
      <button aria-label="Geri" style="position: absolute; top: 24px; left: 23px; width: 24px; height: 24px;
        padding: 0; border: 0; background: none">←</button>`;
    await page.setContent(dots(10));
    await expectNothingOverlaps(page, 'dots clear of the arrow');
    await page.setContent(dots(20));
    await assert.rejects(expectNothingOverlaps(page, 'dots against the arrow'), /"a mark" .* and "Geri"/);
  });

  it('reads a part only as far as its clipping box shows it, and not on a screen left inert beneath', async () => {
    const { page } = app;
    // Two pairs share a place here: the photo count lies level with the title but past its box's
    // 100px clip, and the inert screen's text lies under the front one's.
    await page.setContent(`
      <div style="height: 100px; overflow: hidden"><div style="height: 150px"></div><p style="margin: 0">Fotoğraf 2 / 4</p></div>
      <p style="position: absolute; top: 150px; margin: 0">Kruvaze Yaka Midi Elbise</p>
      <div inert style="position: absolute; top: 0; width: 300px"><p style="margin: 0">Trençkotlar</p></div>
      <div style="position: absolute; top: 0; width: 300px; background: #fff"><p style="margin: 0">Hesabım</p></div>`);
    await expectNothingOverlaps(page, 'the stack');
  });
});

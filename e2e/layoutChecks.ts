import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The two phone screens every layout must hold on: a common one and a small one. */
export const PHONE_SCREENS = [
  { name: '390×844', width: 390, height: 844 },
  { name: '320×568', width: 320, height: 568 },
] as const;

export type PhoneScreen = (typeof PHONE_SCREENS)[number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Sub-pixel rounding of the layout engine.
const SLACK = 1;

async function boxOf(locator: Locator, what: string): Promise<Box> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  return box;
}

/** The element lies wholly across the screen's width (scrolled into view first) and has a size. */
export async function expectOnScreen(page: Page, locator: Locator, what: string): Promise<Box> {
  const box = await boxOf(locator, what);
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box.width > 0 && box.height > 0, `${what} has no size: ${box.width} × ${box.height}`);
  assert.ok(
    box.x >= -SLACK && box.x + box.width <= width + SLACK,
    `${what} leaves the ${width}-wide screen: x ${box.x} to ${box.x + box.width}`,
  );
  return box;
}

/** The element is at least this big, so its label is not squeezed. */
export async function expectAtLeast(
  locator: Locator,
  what: string,
  width: number,
  height: number,
): Promise<void> {
  const box = await boxOf(locator, what);
  assert.ok(
    box.width >= width - SLACK && box.height >= height - SLACK,
    `${what} measures ${box.width} × ${box.height}, less than ${width} × ${height}`,
  );
}

/**
 * How many lines the element's text takes, counted from the line boxes the
 * browser lays out, and whether any of it is cut off (a clamp or a clipping box).
 */
export function textLayout(locator: Locator): Promise<{ lines: number; clipped: boolean; text: string }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0 && rect.height > 0) tops.add(Math.round(rect.top + rect.height / 2));
    }
    // Line boxes of one line differ by less than their height; merge those close together.
    const sorted = [...tops].sort((a, b) => a - b);
    const lineHeight =
      parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize);
    let lines = 0;
    let last = -Infinity;
    for (const top of sorted) {
      if (top - last > lineHeight / 2) lines += 1;
      last = top;
    }
    const clipped =
      element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    return { lines, clipped, text: element.textContent ?? '' };
  });
}

/** The element's text stands on one line, whole. */
export async function expectOneLine(locator: Locator, what: string): Promise<void> {
  const layout = await textLayout(locator);
  assert.equal(layout.lines, 1, `${what} ("${layout.text}") breaks over ${layout.lines} lines`);
  assert.equal(layout.clipped, false, `${what} ("${layout.text}") is cut off`);
}

/** The element's text is shown whole: no clamp ellipsis, nothing clipped. */
export async function expectWholeText(locator: Locator, what: string): Promise<void> {
  const layout = await textLayout(locator);
  assert.equal(layout.clipped, false, `${what} ("${layout.text}") is cut off`);
}

const intersect = (a: Box, b: Box): boolean =>
  a.x + SLACK < b.x + b.width &&
  b.x + SLACK < a.x + a.width &&
  a.y + SLACK < b.y + b.height &&
  b.y + SLACK < a.y + a.height;

/** The two elements do not cover each other. */
export async function expectApart(a: Locator, b: Locator, what: string): Promise<void> {
  // Both measured in one scroll position: boxes are relative to the window.
  const first = await boxOf(a, what);
  const second = await b.boundingBox();
  assert.ok(second, `${what} is not drawn`);
  assert.ok(
    !intersect(first, second),
    `${what} overlap: ${JSON.stringify(first)} and ${JSON.stringify(second)}`,
  );
}

/**
 * The element is the one drawn on top at its own centre (not hidden behind a
 * sibling), and its text's colour differs from the colour of what lies under it.
 */
export async function expectSeen(locator: Locator, what: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  // Written without inner functions: the page gets this source as it stands.
  const seen = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const onTop = !!top && (top === element || element.contains(top) || top.contains(element));
    let ground = [255, 255, 255, 1];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = (getComputedStyle(node).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      if (colour.length >= 3 && (colour[3] ?? 1) > 0) {
        ground = colour;
        break;
      }
    }
    const inkText = getComputedStyle(element).color;
    const ink = (inkText.match(/[\d.]+/g) ?? []).map(Number);
    let difference = 0;
    for (const channel of [0, 1, 2]) {
      difference = Math.max(difference, Math.abs((ink[channel] ?? 0) - (ground[channel] ?? 0)));
    }
    return { onTop, difference, ink: inkText, ground: ground.join(',') };
  });
  assert.ok(seen.onTop, `${what} is hidden behind another element`);
  assert.ok(seen.difference > 60, `${what} is drawn in ${seen.ink} on ${seen.ground}: it cannot be seen`);
}

/** Nothing around the element can slide sideways: no box holding it is laid out wider than it shows. */
export async function expectNoSidewaysSlide(locator: Locator, what: string): Promise<void> {
  const wider = await locator.evaluate((element) => {
    const found: string[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') {
        found.push(`${node.scrollWidth} in ${node.clientWidth}`);
      }
    }
    return found;
  });
  assert.deepEqual(wider, [], `${what}: a box around it slides sideways`);
}

/**
 * The element spans the screen's width and is what lies on top at its left
 * edge: a header drawn over the page's own header, not inset under it.
 */
export async function expectCoversWidth(page: Page, locator: Locator, what: string): Promise<void> {
  const box = await expectOnScreen(page, locator, what);
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    box.x <= SLACK && box.width >= width - SLACK,
    `${what} spans x ${box.x} to ${box.x + box.width} of ${width}`,
  );
  const onTop = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + 4, rect.top + rect.height / 2);
    return !!top && (element === top || element.contains(top));
  });
  assert.ok(onTop, `${what} lies under another element at its left edge`);
}

/**
 * The picture has loaded and its drawing covers its whole box: no bands
 * left empty beside or above it, as a portrait picture contained in a
 * square leaves.
 */
export async function expectPictureFills(picture: Locator, what: string): Promise<Box> {
  await picture.scrollIntoViewIfNeeded();
  await picture
    .page()
    .waitForFunction(
      (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
      await picture.elementHandle(),
      { timeout: 10_000 },
    );
  const drawn = await picture.evaluate((element) => {
    const image = element as HTMLImageElement;
    const box = image.getBoundingClientRect();
    const fit = getComputedStyle(image).objectFit;
    const scale =
      fit === 'contain' || fit === 'scale-down'
        ? Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight)
        : NaN;
    return {
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
      fit,
      width: Number.isNaN(scale) ? box.width : image.naturalWidth * scale,
      height: Number.isNaN(scale) ? box.height : image.naturalHeight * scale,
    };
  });
  assert.ok(
    drawn.width >= drawn.box.width - SLACK && drawn.height >= drawn.box.height - SLACK,
    `${what} is drawn ${Math.round(drawn.width)} × ${Math.round(drawn.height)} inside its ` +
      `${drawn.box.width} × ${drawn.box.height} box (${drawn.fit})`,
  );
  return drawn.box;
}

/** Two boxes are the same, to the layout engine's rounding. */
export function expectSameBox(actual: Box, expected: Box, what: string, sides = ['x', 'width']): void {
  for (const side of sides as (keyof Box)[]) {
    assert.ok(
      Math.abs(actual[side] - expected[side]) <= SLACK,
      `${what}: ${side} ${actual[side]} where ${expected[side]} was expected`,
    );
  }
}

/** The element lies wholly inside the other one's box: nothing of it hangs over that box's edges. */
export async function expectWithin(inner: Locator, outer: Locator, what: string): Promise<void> {
  // Both measured in one scroll position: boxes are relative to the window.
  const frame = await boxOf(outer, what);
  const box = await inner.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  assert.ok(
    box.x >= frame.x - SLACK &&
      box.y >= frame.y - SLACK &&
      box.x + box.width <= frame.x + frame.width + SLACK &&
      box.y + box.height <= frame.y + frame.height + SLACK,
    `${what}: ${JSON.stringify(box)} leaves ${JSON.stringify(frame)}`,
  );
}

/*
 * Every pair of texts, controls and marks drawn in the window whose boxes
 * cover each other, each named by its words (or label) and its box.
 *
 * - A text inside a control is the control's own and is not paired with it.
 * - A mark is a small painted shape with nothing in it, a page dot or a badge's
 *   disc: it is read by its look, so nothing may lie on it or touch it.
 * - A part is seen only as far as the boxes clipping it let it show, and not
 *   at all on a screen left inert beneath the one in front. A text a scroll
 *   box has slid under a bar still counts: it is a line the shopper cannot read.
 * - A control that floats over another one (laid out of the flow, and drawn on
 *   top where the two meet) may lie over that control's empty stretch: not over
 *   its words or glyphs (a field's words stand inside its padding), and the
 *   controls inside it are paired with it on their own.
 *
 * Page source, so that the test runner's transpiler adds nothing to it.
 */
const OVERLAPPING_PAIRS = `(() => {
  const CONTROLS = 'a[href], button, input, select, textarea, [role="button"], [role="link"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"]';
  const FIELDS = 'input, select, textarea';
  const LARGEST_MARK = 24;
  // A mark nearer another part than a page dot stands from the next one reads as one with it.
  const MARK_CLEARANCE = 3;
  const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const painted = (style) => {
    const colour = (style.backgroundColor.match(/[\\d.]+/g) || []).map(Number);
    return colour.length >= 3 && (colour[3] === undefined || colour[3] > 0);
  };
  const widened = (box, by) =>
    ({ left: box.left - by, top: box.top - by, right: box.right + by, bottom: box.bottom + by });
  const meet = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > ${SLACK} &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > ${SLACK};
  const cut = (box, frame) => ({
    left: Math.max(box.left, frame.left), top: Math.max(box.top, frame.top),
    right: Math.min(box.right, frame.right), bottom: Math.min(box.bottom, frame.bottom),
  });
  // What of the element its clipping boxes let show: each box on its chain of containing blocks that clips.
  const visibleBox = (element) => {
    let box = cut(element.getBoundingClientRect(),
      { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
    let position = getComputedStyle(element).position;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const holds = position === 'fixed' ? style.transform !== 'none'
        : position === 'absolute' ? style.position !== 'static' || style.transform !== 'none' : true;
      if (!holds) continue;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') box = cut(box, up.getBoundingClientRect());
      position = style.position;
    }
    return box;
  };
  const floats = (element, below) => {
    for (let node = element; node && !node.contains(below); node = node.parentElement) {
      const position = getComputedStyle(node).position;
      if (position === 'absolute' || position === 'fixed') return true;
    }
    return false;
  };
  // The boxes of a control's own words and glyphs; a field's words stand in its content box.
  const wordsOf = (control) => {
    if (control.matches(FIELDS)) {
      const style = getComputedStyle(control);
      const box = control.getBoundingClientRect();
      const inset = (side) => parseFloat(style['padding' + side]) + parseFloat(style['border' + side + 'Width']);
      return [{ left: box.left + inset('Left'), top: box.top + inset('Top'),
        right: box.right - inset('Right'), bottom: box.bottom - inset('Bottom') }];
    }
    const boxes = [];
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent || '').trim() === '' || !shown(node.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      boxes.push(...Array.from(range.getClientRects()));
    }
    return boxes;
  };
  const onTopAt = (part, box) => {
    const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return !!top && part.element.contains(top);
  };
  // The floating control lies over the other's empty stretch only.
  const overEmptyStretch = (floating, under) =>
    floating.control && under.control && floats(floating.element, under.element) &&
    onTopAt(floating, cut(floating, under)) &&
    !wordsOf(under.element).some((words) => meet(words, floating));
  const parts = [];
  for (const element of document.querySelectorAll('body *')) {
    const control = element.matches(CONTROLS);
    const words = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent || '').trim() !== '',
    );
    const style = getComputedStyle(element);
    const frame = element.getBoundingClientRect();
    const mark = !control && !words && element.childNodes.length === 0 && painted(style) &&
      frame.width <= LARGEST_MARK && frame.height <= LARGEST_MARK;
    if (!control && !mark && (!words || element.closest(CONTROLS))) continue;
    if (!shown(element) || element.closest('[inert]')) continue;
    const box = visibleBox(element);
    // Boxes of a pixel or two are readers' texts folded out of sight, not drawn ones.
    if (box.right - box.left < 2 || box.bottom - box.top < 2) continue;
    const label = mark ? 'a mark' : element.getAttribute('aria-label') || (element.textContent || '').trim();
    parts.push({ element, control, mark, ...box,
      name: '"' + label.slice(0, 40) + '" (' + Math.round(frame.x) + ',' + Math.round(frame.y) + ' ' +
        Math.round(frame.width) + '×' + Math.round(frame.height) + ')' });
  }
  const found = [];
  for (let i = 0; i < parts.length; i += 1) {
    for (let j = i + 1; j < parts.length; j += 1) {
      const a = parts[i];
      const b = parts[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const apart = a.mark === b.mark ? !meet(a, b)
        : !meet(a.mark ? widened(a, MARK_CLEARANCE) : a, b.mark ? widened(b, MARK_CLEARANCE) : b);
      if (apart || overEmptyStretch(a, b) || overEmptyStretch(b, a)) continue;
      found.push(a.name + ' and ' + b.name);
    }
  }
  return found;
})()`;

/** No two texts, controls or marks drawn in the window cover each other; fails naming each pair that does. */
export async function expectNothingOverlaps(page: Page, what: string): Promise<void> {
  const pairs = await page.evaluate<string[]>(OVERLAPPING_PAIRS);
  assert.deepEqual(pairs, [], `${what}: these cover each other`);
}

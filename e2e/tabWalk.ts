import type { Page } from 'playwright-core';

interface Stop {
  mark: string;
  name: string;
  why: string;
}

/*
 * The focused element, named, and why a shopper could not see it (empty when
 * they can), once the page has scrolled it into view. Page source, so that the test runner's transpiler adds nothing to it.
 */
const DESCRIBE_FOCUSED = `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done((() => {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  focused.walkMark = focused.walkMark || String(Math.random());
  const box = focused.getBoundingClientRect();
  const label = focused.getAttribute('aria-label') || (focused.textContent || '').trim().slice(0, 30);
  const name = focused.tagName.toLowerCase() + ' "' + label + '" ' + (focused.dataset.testid || '') +
    ' at ' + Math.round(box.x) + ',' + Math.round(box.y);
  function overlaps(a, b) {
    return Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0;
  }
  let why = overlaps(box, new DOMRect(0, 0, window.innerWidth, window.innerHeight)) ? '' : 'outside the window';
  for (let up = focused.parentElement; up && !why; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.visibility === 'hidden' || style.opacity === '0') why = 'inside a hidden box';
    else if (style.overflow !== 'visible' && !overlaps(box, up.getBoundingClientRect())) why = 'clipped by the box around it';
  }
  return { mark: focused.walkMark, name, why };
})()))))`;

/**
 * Walks the page with Tab from where focus stands, up to `stops` stops or
 * until it comes round again, and names each stop a shopper could not see:
 * outside the window, clipped away by a box around it, or inside a box that
 * is transparent or hidden.
 */
export async function unseenTabStops(page: Page, stops = 60): Promise<string[]> {
  const unseen: string[] = [];
  const visited = new Set<string>();
  for (let step = 0; step < stops; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate<Stop | null>(DESCRIBE_FOCUSED);
    if (!stop || visited.has(stop.mark)) break;
    visited.add(stop.mark);
    if (stop.why) unseen.push(`${stop.name}: ${stop.why}`);
  }
  return unseen;
}

/*
 * Every element Tab would stop at that lies beside the window (a pager's
 * neighbouring page) or inside a box folded to nothing. Page source, as above.
 */
const FOCUSABLE_BESIDE = `(() => {
  const stops = document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]');
  const found = [];
  for (const element of stops) {
    if (element.tabIndex < 0 || element.disabled || element.closest('[inert]')) continue;
    const box = element.getBoundingClientRect();
    let why = box.right <= 0 || box.left >= window.innerWidth ? 'beside the window' : '';
    for (let up = element.parentElement; up && !why; up = up.parentElement) {
      const outer = up.getBoundingClientRect();
      if (getComputedStyle(up).overflow === 'hidden' && (outer.width === 0 || outer.height === 0)) why = 'in a folded box';
    }
    if (why) found.push(element.tagName.toLowerCase() + ' "' + (element.getAttribute('aria-label') || (element.textContent || '').trim().slice(0, 30)) + '" at ' + Math.round(box.x) + ',' + Math.round(box.y) + ': ' + why);
  }
  return found;
})()`;

/** The elements of the page that Tab would stop at though they lie beside the window or are folded away. */
export const focusableBesideWindow = (page: Page): Promise<string[]> =>
  page.evaluate<string[]>(FOCUSABLE_BESIDE);

/*
 * The focused element's role and name, and whether it has the role the walk
 * ends at. Page source, as above.
 */
const NAME_FOCUSED = `((endRole) => {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return { stop: 'the page body', ends: false };
  const role = focused.getAttribute('role') || focused.tagName.toLowerCase();
  const name = focused.getAttribute('aria-label') || (focused.textContent || '').trim().slice(0, 40);
  return { stop: role + ' "' + name + '"', ends: role === endRole };
})`;

/**
 * Walks on with Tab from where focus stands until it reaches a control of
 * `endRole` (the tab bar's tabs, say), and names each stop met before it, by
 * role and name; fails past `most` presses.
 */
export async function tabStopsUntil(page: Page, endRole: string, most = 80): Promise<string[]> {
  const met: string[] = [];
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const { stop, ends } = await page.evaluate<{ stop: string; ends: boolean }>(
      `${NAME_FOCUSED}(${JSON.stringify(endRole)})`,
    );
    if (ends) return met;
    met.push(stop);
  }
  throw new Error(`Tab never reached a ${endRole} in ${most} presses: ${met.join(', ')}`);
}

/** WCAG 2.2's smallest target for a control without words, in CSS pixels. */
export const SMALLEST_TARGET = 24;

/* Layout rounding: a control drawn 23.6 px wide is 24 to the eye, one of 23 is not. */
const TARGET_SLACK = 0.5;

interface StopShape {
  mark: string;
  role: string;
  testId: string;
  shown: string;
  words: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * For a stop smaller than the smallest target: what the 24 px circle round
   * its middle meets (another target, or another small target's circle),
   * empty when it has room around it.
   */
  crowdedBy: string;
}

/*
 * The focused element once scrolled into view: a mark to know it again, what
 * it is and shows (an icon's glyph is no word), where it is and its size.
 * A small one may still pass by its spacing: the 24 px circle round its
 * middle meets no other target (read at each point of the circle from what a
 * press there would land on, so a card round it counts and a page covered by
 * a sheet does not) and no other small target's circle. A target is what
 * takes a press: a control by its element or role, a Tab stop, or a box
 * drawn with the pressing hand that does not take it from the box around it.
 * Page source, as above.
 */
const SHAPE_FOCUSED = `((least, smallest) => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done((() => {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  focused.walkMark = focused.walkMark || String(Math.random());
  const box = focused.getBoundingClientRect();
  const shown = (focused.innerText || '').trim().replace(/\\s+/g, ' ');
  const typed = focused instanceof HTMLInputElement && !['checkbox', 'radio'].includes(focused.type);
  const CONTROL_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemradio',
    'menuitemcheckbox', 'option', 'slider', 'combobox', 'textbox', 'searchbox', 'spinbutton'];
  const known = new Map();
  function isTarget(element) {
    if (known.has(element)) return known.get(element);
    let target = false;
    if (element instanceof HTMLElement && !element.matches(':disabled') && !element.closest('[inert]')) {
      const pointing = (of) => getComputedStyle(of).cursor === 'pointer';
      target = element.matches('a[href], button, input:not([type="hidden"]), select, textarea') ||
        CONTROL_ROLES.includes(element.getAttribute('role') || '') ||
        (element.hasAttribute('tabindex') && element.tabIndex >= 0) ||
        (pointing(element) && !(element.parentElement && pointing(element.parentElement)));
    }
    known.set(element, target);
    return target;
  }
  function targetAt(x, y) {
    for (let up = document.elementFromPoint(x, y); up; up = up.parentElement) if (isTarget(up)) return up;
    return null;
  }
  const label = (element) => {
    const rect = element.getBoundingClientRect();
    return (element.getAttribute('role') || element.tagName.toLowerCase()) + ' "' +
      (element.getAttribute('aria-label') || (element.innerText || '').trim().replace(/\\s+/g, ' ').slice(0, 30)) +
      '" at ' + Math.round(rect.x) + ',' + Math.round(rect.y);
  };
  const mine = (element) => element === focused || focused.contains(element);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = smallest / 2;
  let crowdedBy = '';
  if (box.width < least || box.height < least) {
    for (let dx = -radius + 0.5; dx < radius && !crowdedBy; dx += 1) {
      for (let dy = -radius + 0.5; dy < radius && !crowdedBy; dy += 1) {
        const x = middle.x + dx;
        const y = middle.y + dy;
        const inside = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
        if (dx * dx + dy * dy >= radius * radius || inside) continue;
        const met = targetAt(x, y);
        if (met && !mine(met)) crowdedBy = label(met);
      }
    }
    for (const other of document.querySelectorAll('*')) {
      if (crowdedBy) break;
      if (mine(other) || other.contains(focused)) continue;
      const rect = other.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || (rect.width >= least && rect.height >= least)) continue;
      const apart = Math.hypot(rect.x + rect.width / 2 - middle.x, rect.y + rect.height / 2 - middle.y);
      if (apart >= smallest || !isTarget(other)) continue;
      // Only one a press can reach: not one under a sheet, hidden or drawn away.
      const reached = targetAt(rect.x + rect.width / 2, rect.y + rect.height / 2);
      if (reached === other) crowdedBy = 'the circle of ' + label(other);
    }
  }
  return {
    mark: focused.walkMark,
    role: focused.getAttribute('role') || focused.tagName.toLowerCase(),
    testId: focused.dataset.testid || '',
    shown,
    words: typed || focused instanceof HTMLTextAreaElement || /[\\p{L}\\p{N}]/u.test(shown),
    x: box.x, y: box.y, width: box.width, height: box.height,
    crowdedBy,
  };
})())))))`;

interface ReaderNode {
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
}

/* Roles of boxes, not controls: a reader met on one says nothing of what it does (a focused box takes its words as its name). */
const NO_ROLE = new Set(['generic', 'none', 'presentation']);

/** A stop as a failure names it: its role, its spoken name or else the words it shows, its test id and place. */
const describeStop = (stop: StopShape, spoken: string) =>
  `${stop.role} "${spoken || stop.shown.slice(0, 40)}"${stop.testId ? ` [${stop.testId}]` : ''} ` +
  `at ${Math.round(stop.x)},${Math.round(stop.y)}`;

/**
 * Walks the page with Tab once round, from where the focus stands, and names
 * each stop a shopper could not use: one without a name or without a
 * control's role in the browser's accessibility tree (what a screen reader
 * says), hidden from it, or one drawn without words that is smaller than
 * 24 × 24 to press and has no room around it (WCAG 2.2's target size: its
 * 24 px circle meets another target or another small target's circle). A walk
 * still going after `stops` stops names that too, so a long page is never
 * passed half walked, and a stop the page takes the focus from by itself
 * (a list that draws the focused card away).
 */
export async function unusableTabStops(page: Page, stops = 300): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const found: string[] = [];
  const visited = new Set<string>();
  const least = SMALLEST_TARGET - TARGET_SLACK;
  const measure = `${SHAPE_FOCUSED}(${least}, ${SMALLEST_TARGET})`;
  let pageEnds = 0;
  let roundDone = false;
  try {
    for (let step = 0; step < stops && !roundDone; step += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate<StopShape | null>(measure);
      if (!stop) {
        // Past the last control the focus leaves the page once, then starts at its top.
        pageEnds += 1;
        roundDone = pageEnds > 1;
        continue;
      }
      if (visited.has(stop.mark)) {
        roundDone = true;
        continue;
      }
      visited.add(stop.mark);
      const { result } = await session.send('Runtime.evaluate', { expression: 'document.activeElement' });
      const { nodes } = (await session.send('Accessibility.getPartialAXTree', {
        objectId: result.objectId,
        fetchRelatives: false,
      })) as { nodes: ReaderNode[] };
      const spoken = String(nodes[0]?.name?.value ?? '').trim();
      const what = describeStop(stop, spoken);
      const role = String(nodes[0]?.role?.value ?? '');
      const held = await page.evaluate<boolean>(
        `(document.activeElement || {}).walkMark === ${JSON.stringify(stop.mark)}`,
      );
      if (!held) found.push(`${describeStop(stop, '')}: the focus left it with no key pressed`);
      else if (nodes[0]?.ignored) found.push(`${what}: hidden from a screen reader`);
      else if (NO_ROLE.has(role)) found.push(`${what}: no role of a control (${role})`);
      else if (!spoken) found.push(`${what}: no name`);
      if (!stop.words && stop.crowdedBy) {
        found.push(
          `${what}: ${stop.width.toFixed(1)} × ${stop.height.toFixed(1)} without words, ` +
            `under ${SMALLEST_TARGET} × ${SMALLEST_TARGET}, and its ${SMALLEST_TARGET} px circle meets ${stop.crowdedBy}`,
        );
      }
    }
  } finally {
    await session.detach();
  }
  if (visited.size === 0) found.push('Tab met no control at all');
  if (!roundDone) found.push(`Tab went on past ${stops} stops without coming round`);
  return found;
}

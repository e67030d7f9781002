import type { Locator, Page } from 'playwright-core';

import { centreOf, restingCentre } from './atRest';

/*
 * A finger on the page, through the browser's own input pipeline: the page
 * sees real touch events and the browser scrolls as it does for a swipe.
 * The test contexts are made without touch, so each helper turns it on first.
 */

async function touchSession(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return session;
}

/** Swipes up by `distance` points from the middle of `target`, as a shopper scrolls a page down. */
export async function swipeUp(page: Page, target: Locator, distance: number): Promise<void> {
  const { x, y } = await centreOf(target);
  const session = await touchSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x, y: y - (distance * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Taps the middle of `target` with one finger, once a swipe's glide has stopped moving it. */
export async function tap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await restingCentre(target);
  const session = await touchSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Drags a finger by (dx, dy) points from the middle of `target` in small steps, then lifts it.
 * With `stillBeforeLift` the finger rests that long at the end before it lifts, so the browser
 * sees no fling: however a busy machine bunches the moves, the row goes where the finger left it.
 */
export async function swipeBy(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  { stillBeforeLift = 0 }: { stillBeforeLift?: number } = {},
): Promise<void> {
  const { x, y } = await centreOf(target);
  const session = await touchSession(page);
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: x + (dx * step) / steps, y: y + (dy * step) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  if (stillBeforeLift > 0) {
    await page.waitForTimeout(stillBeforeLift);
    const end = { x: x + dx, y: y + dy };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Drags the mouse by (dx, dy) points from the middle of `target` with its button held, then lets go. */
export async function dragBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/**
 * Puts two fingers across the middle of `target` and spreads them apart, as a
 * pinch that zooms in; gives the function that lifts them.
 */
export async function spreadFingers(page: Page, target: Locator): Promise<() => Promise<void>> {
  const { x, y } = await centreOf(target);
  const fingers = await page.context().newCDPSession(page);
  await fingers.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const pair = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await fingers.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pair(30) });
  for (let spread = 40; spread <= 120; spread += 10) {
    await fingers.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pair(spread) });
  }
  return async () => {
    await fingers.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await fingers.detach();
  };
}

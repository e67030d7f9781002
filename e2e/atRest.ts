import type { Locator } from 'playwright-core';

/** The middle of `target` on the page as it stands. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the middle of `target` is once it has stood still for three looks in a row, 100 ms apart. */
export async function restingCentre(target: Locator): Promise<{ x: number; y: number }> {
  const centre = () => centreOf(target);
  let last = await centre();
  let still = 0;
  for (let tries = 0; tries < 30 && still < 2; tries += 1) {
    await target.page().waitForTimeout(100);
    const now = await centre();
    still = now.x === last.x && now.y === last.y ? still + 1 : 0;
    last = now;
  }
  return last;
}

/**
 * Scrolls `target` into view and waits until it stands still, as a shopper
 * looks before pressing. The product page's header grows in as the page
 * scrolls and moves what is below it down a moment after the scroll, so a
 * press given at once may go down on the control and come up on the picture
 * above it, which the browser takes as no click on the control at all.
 */
export async function scrollIntoViewToRest(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await restingCentre(target);
}

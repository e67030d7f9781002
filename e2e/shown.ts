import type { Locator } from 'playwright-core';

/**
 * Whether the shopper sees one of the elements `target` finds and a press on
 * its middle reaches it: laid out inside the window and not clipped or
 * covered there. Scenes drawn beside the shown one count as unseen.
 */
export async function isShown(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    }),
  );
}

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

/** The test id of the slide a home slider shows now: the one of its pages that is not inert. */
export function shownSlide(slider: Locator): Promise<string | null | undefined> {
  return slider.evaluate((frame) =>
    Array.from(frame.querySelectorAll('[data-testid^="homeSlide-"]'))
      .find((slide) => slide.closest('[inert]') === null)
      ?.getAttribute('data-testid'),
  );
}

/** Waits until the slider shows another slide than `before`, as it turns by itself. */
export async function slideTurnsFrom(slider: Locator, before: string | null | undefined): Promise<void> {
  const page = slider.page();
  await page.waitForFunction(
    ([frame, was]) =>
      Array.from(frame?.querySelectorAll('[data-testid^="homeSlide-"]') ?? [])
        .find((slide) => slide.closest('[inert]') === null)
        ?.getAttribute('data-testid') !== was,
    [await slider.elementHandle(), before] as const,
    { timeout: 10_000 },
  );
}

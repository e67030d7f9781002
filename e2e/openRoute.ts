import type { Page } from 'playwright-core';

/*
 * A way into a screen for the tests that check the screen itself rather than
 * the road to it (its layout, its failed load, a route only server content
 * names): it reaches the shown screen's own navigation object through the
 * page's React tree, so the app navigates as a link of that screen would.
 * A journey test goes the shopper's way instead, by the rows and links on screen.
 */

/** Opens a route the way a screen's own link does: with that screen's navigation. */
export async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      for (const node of Array.from(document.querySelectorAll('[data-testid]')).reverse()) {
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigate = fiber.memoizedProps?.navigation?.navigate;
          if (typeof navigate === 'function') {
            navigate(routeName, routeParams);
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('No screen with a navigation object is shown.');
    },
    [name, params] as const,
  );
}

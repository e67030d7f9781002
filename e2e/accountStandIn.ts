import type { Page } from 'playwright-core';

/*
 * Stand-ins for the account page's "Kuponlarım" entry and its sign-out row,
 * which the coupons journey uses until that page is in the app: they reach
 * the shown screen's own navigation object and the app's store through the
 * page's React tree, so the app does what those rows will make it do.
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

/**
 * Signs out as the account page's sign-out row does: the auth container's own
 * `logOut`. Written as page source, so that the test runner's transpiler adds
 * no helpers of its own to it.
 */
const SIGN_OUT = `(async () => {
  // From the live tree of the page's React root down to react-redux's provider.
  const host = Array.from(document.querySelectorAll('body *')).find((node) =>
    Object.keys(node).some((name) => name.startsWith('__reactContainer$')),
  );
  const containerKey = host && Object.keys(host).find((name) => name.startsWith('__reactContainer$'));
  const pending = containerKey ? [host[containerKey].stateNode.current] : [];
  let dispatch;
  while (pending.length && !dispatch) {
    const fiber = pending.pop();
    const props = fiber.memoizedProps;
    const store = props && typeof props === 'object' ? props.store ?? props.value?.store : undefined;
    if (typeof store?.dispatch === 'function') dispatch = store.dispatch;
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  if (!dispatch) throw new Error('The app store is not reachable.');
  await dispatch((inner, getState, actionGetter) => inner(actionGetter('auth.logOut')));
})()`;

export async function signOut(page: Page): Promise<void> {
  await page.evaluate(SIGN_OUT);
}

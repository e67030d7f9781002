/**
 * Waits until a check of something outside the page holds, such as the demo
 * shop's request log: a request can reach the shop a moment after the page
 * has already moved on, more so on a busy machine.
 */
export async function waitUntil(
  check: () => Promise<boolean>,
  what = 'the condition',
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

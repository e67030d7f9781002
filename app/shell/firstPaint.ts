/**
 * Work that need not hold up the first screen (the analytics vendors' code,
 * say) waits here until the root component has drawn its router and the
 * browser has painted that frame and has a moment to spare.
 */
let shown = false;
const waiting: (() => void)[] = [];

/** At most this long for an idle moment once the first screen is painted. */
const IDLE_WAIT_MS = 2000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

function whenIdle(task: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task, { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 0);
}

function afterNextFrame(task: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => whenIdle(task));
  } else whenIdle(task);
}

/** Called once the router is drawn; the first call releases everything that waited. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const tasks = waiting.splice(0);
  afterNextFrame(() => tasks.forEach((task) => task()));
}

/** Settles after the first screen was painted (at once, in a later turn, when it already was). */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (shown) whenIdle(resolve);
    else waiting.push(resolve);
  });
}

/** Forgets that a screen was shown. Only tests call this, between cases. */
export function resetFirstPaint(): void {
  shown = false;
  waiting.length = 0;
}

/**
 * A press guard that lets a press act only after a quiet time without
 * presses: every press, acted on or ignored, starts the wait again.
 */
export function createQuietGuard(quietMs: number, now: () => number = Date.now) {
  let last: number | undefined;
  return (): boolean => {
    const at = now();
    const acts = last === undefined || at - last >= quietMs;
    last = at;
    return acts;
  };
}

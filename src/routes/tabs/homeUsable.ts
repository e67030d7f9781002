let marked = false;

/** Marks, once per page load, that the home tabs are drawn and usable; the benchmark waits for it. */
export function markHomeUsable(): void {
  if (marked) return;
  marked = true;
  globalThis.performance?.mark?.('home-usable');
}

import { TEST_SETTINGS_GLOBAL } from '@app/request/testSettingsGlobal';

type WithDrawFault = typeof globalThis & { [TEST_SETTINGS_GLOBAL]?: { DRAW_FAULT_ONCE?: unknown } };

let mended = false;

/**
 * Lets a browser test make one screen fail while drawing, by naming its route
 * in the test settings before the app loads, to see the failure screen and
 * its recovery: the screen fails until the shopper asks it to draw again.
 * Without that setting it draws nothing.
 */
export function DrawFaultProbe({ route }: { route: string }): null {
  const wanted = (globalThis as WithDrawFault)[TEST_SETTINGS_GLOBAL]?.DRAW_FAULT_ONCE;
  if (!mended && typeof wanted === 'string' && wanted === route) {
    throw new Error(`Draw fault asked for by the test settings on ${route}`);
  }
  return null;
}

/** The shopper asked the failed screen to draw again: the asked-for fault is over. */
export function endDrawFault(): void {
  mended = true;
}

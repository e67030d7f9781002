/*
 * Binds the orientation port to the browser's screen.orientation, looked up at each call, and
 * settles quietly where the browser lacks it.
 */
import type { OrientationPort } from './orientation';

export type { OrientationPort } from './orientation';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const screenOrientation = (): LockableOrientation | undefined =>
  (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;

// Browsers lock only full-screen documents and refuse otherwise; a refusal is the caller's to ignore.
const lock = (kind: string): Promise<void> => {
  const control = screenOrientation();
  // Called on its own object, because a browser method detached from its receiver throws.
  return control?.lock ? control.lock(kind) : Promise.resolve();
};

export const orientation: OrientationPort = {
  lockLandscape: () => lock('landscape'),
  // The browser's unlock returns nothing, so a resolved promise is supplied to keep the port's
  // contract.
  unlock: () => {
    screenOrientation()?.unlock?.();
    return Promise.resolve();
  },
  lockPortraitUp: () => lock('portrait-primary'),
};

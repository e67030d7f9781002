/*
 * Binds the orientation port to expo-screen-orientation; a refused lock rejects its promise, and
 * orientationSteps absorbs that.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationPort } from './orientation';

export type { OrientationPort } from './orientation';

export const orientation: OrientationPort = {
  // LANDSCAPE accepts either sideways position, while PORTRAIT_UP below accepts only the upright
  // one.
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

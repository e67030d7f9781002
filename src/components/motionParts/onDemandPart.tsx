import type { ComponentType } from 'react';

import { onDemand } from '@kit/layout/onDemand';

type MotionParts = typeof import('./motionParts');

/** A part from the moving parts' module, drawn once that module has arrived. */
export function onDemandPart<P extends object>(
  pick: (parts: MotionParts) => ComponentType<P>,
): ComponentType<P> {
  return onDemand(() => import('./motionParts'), pick);
}

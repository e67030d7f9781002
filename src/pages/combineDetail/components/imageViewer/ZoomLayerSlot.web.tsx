import { onDemandPart } from '@src/components/motionParts/onDemandPart';

import type { ZoomLayerProps } from './ZoomLayer';

export type { ZoomLayerProps };

/** In the browser the pinch-zoom layer arrives with the other moving parts, when a picture is first opened. */
export const ZoomLayerSlot = onDemandPart<ZoomLayerProps>((parts) => parts.ZoomLayer);

import { onDemandSheet } from '@src/components/motionParts/onDemandPart';

import type { ZoomLayerProps } from './ZoomLayer';

export type { ZoomLayerProps };

/** In the browser the pinch-zoom layer arrives with the other moving parts, when a picture is first opened. */
export const ZoomLayerSlot = onDemandSheet<ZoomLayerProps>((parts) => parts.ZoomLayer, {
  isOpen: (props) => props.index >= 0,
  close: (props) => props.close(),
});

import { onDemandSheet } from '@src/components/motionParts/onDemandPart';

import type { ZoomViewerProps } from './ZoomViewer';

export type { ZoomState, ZoomViewerProps } from './ZoomViewer';

/** In the browser the pinch-zoom viewer arrives with the other moving parts, when a picture is first opened. */
export const ZoomViewerSlot = onDemandSheet<ZoomViewerProps>((parts) => parts.ZoomViewer, {
  isOpen: (props) => props.visible,
  close: (props) => props.close(),
});

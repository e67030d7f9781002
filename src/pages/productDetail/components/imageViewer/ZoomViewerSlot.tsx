export { ZoomViewer as ZoomViewerSlot, type ZoomState, type ZoomViewerProps } from './ZoomViewer';

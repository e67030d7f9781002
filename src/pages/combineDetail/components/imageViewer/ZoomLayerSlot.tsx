export { ZoomLayer as ZoomLayerSlot, type ZoomLayerProps } from './ZoomLayer';

export { ImageViewer, type ImageViewerProps, type OutfitSwiperOptions } from './ImageViewer';

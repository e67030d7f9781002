import type { ImageViewerProps } from '../imageViewer';

/** The swiper and zoom sizes of an outfit item's pictures. */
export const itemViewerOptions: Pick<
  ImageViewerProps,
  'swiperOptions' | 'swiperImageCropSizes' | 'zoomViewerOptions' | 'zoomImageCropSizes'
> = {
  swiperOptions: { horizontal: true, loop: false, paginationStyle: { bottom: 5 }, height: 160 },
  swiperImageCropSizes: { width: 400, height: 400 },
  zoomViewerOptions: { backgroundColor: '#fff', enableSwipeDown: false, enablePreload: true },
  zoomImageCropSizes: { imageWidth: 400, imageHeight: 400 },
};

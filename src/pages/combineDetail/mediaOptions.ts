import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

const side = windowAtLoad.width;

/** The outfit's own pictures and videos: one square page per medium, paged upwards. */
export const outfitMediaOptions = {
  swiperOptions: { horizontal: false, loop: false, paginationStyle: { bottom: 5 }, height: side },
  swiperImageCropSizes: { width: 750, height: 750 },
  // Zoomed outfit pictures are fetched at the size they are shown at, not as uploaded.
  zoomImageCropSizes: { width: 750, height: 750 },
} as const;

export const outfitMediaClassNames = {
  swiperImageWrapperClassName: 'combine.imageViewer.swiperImageWrapper',
  swiperImageClassName: 'combine.imageViewer.swiperImage',
  swipperVideoClassName: 'combine.imageViewer.swiperVideo',
} as const;

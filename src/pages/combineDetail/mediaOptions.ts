import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

const side = windowAtLoad.width;

/** The outfit's own pictures and videos: one square page per medium, paged upwards. */
export const outfitMediaOptions = {
  swiperOptions: { horizontal: false, loop: false, paginationStyle: { bottom: 5 }, height: side },
  swiperImageCropSizes: { width: 750, height: 750 },
  // No size for the full-screen photos: they are asked as uploaded, so a zoom shows the whole photo sharp.
  zoomImageCropSizes: {},
} as const;

export const outfitMediaClassNames = {
  swiperImageWrapperClassName: 'combine.imageViewer.swiperImageWrapper',
  swiperImageClassName: 'combine.imageViewer.swiperImage',
  swipperVideoClassName: 'combine.imageViewer.swiperVideo',
} as const;

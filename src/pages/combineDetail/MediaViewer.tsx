/**
 * Stand-in for the product page's media viewer until it is on this branch:
 * it takes the same props and pages through the outfit's pictures only.
 */
import type { ClassName } from '@kit/style';

import { ImageViewer as PictureSwiper, type OutfitSwiperOptions } from './components/imageViewer';

export interface MediaViewerStandInProps {
  images?: unknown;
  videos?: unknown;
  swiperOptions?: OutfitSwiperOptions;
  swiperImageCropSizes?: { width?: number; height?: number };
  zoomImageCropSizes?: { width?: number; height?: number };
  zoomViewerOptions?: unknown;
  swipperVideoSizes?: unknown;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  swipperVideoWrapperClassName?: ClassName;
  swipperVideoClassName?: ClassName;
}

export function MediaViewerStandIn({
  images,
  swiperOptions,
  swiperImageCropSizes,
  zoomImageCropSizes,
  swiperImageWrapperClassName,
  swiperImageClassName,
}: MediaViewerStandInProps) {
  return (
    <PictureSwiper
      images={images}
      swiperOptions={swiperOptions}
      swiperImageCropSizes={swiperImageCropSizes}
      zoomImageCropSizes={zoomImageCropSizes}
      swiperImageWrapperClassName={swiperImageWrapperClassName}
      swiperImageClassName={swiperImageClassName}
    />
  );
}

export { MediaViewerStandIn as MediaViewer };

/*
 * Draws an item's pictures as a pager with dots, and hands the same list to a zoom layer that
 * opens at the pressed page. Two positions are kept apart: the page the swiper rests on, which
 * only decides the active dot, and the zoomed page, where -1 means closed. A press sets the
 * second, and the layer's close callback puts it back to -1. The page and address arithmetic comes
 * from the rules module, while the defaults for sizes and class names are set here.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { Spinner } from '@kit/controls/Spinner';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { useScrollRest } from '@kit/layout/scrollRest';
import type { ClassName, ExtraStyle } from '@kit/style';
import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

import {
  hasImages,
  pageAtOffset,
  swiperAddress,
  swiperPagesOf,
  type ImageRecord,
  type ZoomCropSizes,
  type ZoomViewerOptions,
} from './viewerRules';
import { ZoomLayerSlot } from './ZoomLayerSlot';

/**
 * The height is used for both sides of a page, and horizontal counts as on unless it is exactly
 * false. A paginationStyle is laid over the dot row's own style, so it can move the row.
 */
export interface OutfitSwiperOptions {
  horizontal?: boolean;
  loop?: boolean;
  height?: number;
  paginationStyle?: ViewStyle;
}

export interface ImageViewerProps {
  swiperOptions?: OutfitSwiperOptions;
  swiperImageCropSizes?: { width?: number; height?: number };
  zoomViewerOptions?: ZoomViewerOptions;
  zoomImageCropSizes?: ZoomCropSizes;
  /**
   * Anything that is not an array counts as no pictures, and a null entry becomes a record without
   * an address.
   */
  images?: unknown;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerDotsContainerClassName?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  zoomViewerLoadingRender?: () => ReactNode;
  zoomViewerRenderHeader?: (close: () => void) => ReactNode;
  /**
   * The position counts from 1. On native this is called whenever the zoom layer renders, also
   * while the zoom is closed.
   */
  zoomViewerRenderIndicator?: (position: number, count: number) => ReactNode;
  zoomViewerRenderFooter?: () => ReactNode;
}

/**
 * Used only when no swiper options are passed at all. It is not merged into a partial object, so
 * the height needs its own fallback below.
 */
const DEFAULT_SWIPER: OutfitSwiperOptions = {
  horizontal: true,
  height: windowAtLoad.width,
  paginationStyle: { bottom: 5 },
};
const DEFAULT_SWIPER_CROP = { width: 400, height: 400 };
/**
 * Also replaced as a whole: sizes given without a usable width and height make the zoom load the
 * unsized address.
 */
const DEFAULT_ZOOM_CROP: ZoomCropSizes = { width: 600, height: 600 };
const defaultLoading = () => <Spinner styleName="centerFullHeight" />;

/**
 * A paged swiper of pictures with a dot per page; a pressed picture opens
 * the full-screen viewer at that picture. Square pages, as tall as the
 * swiper's height.
 */
export function ImageViewer({
  swiperOptions = DEFAULT_SWIPER,
  swiperImageCropSizes = DEFAULT_SWIPER_CROP,
  zoomViewerOptions,
  zoomImageCropSizes = DEFAULT_ZOOM_CROP,
  images,
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = defaultLoading,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter,
}: ImageViewerProps) {
  const [index, setIndex] = useState(-1);
  const [current, setCurrent] = useState(0);
  const pages = useMemo(() => swiperPagesOf(images), [images]);
  // Unlike the pages, this stays empty for an empty list, which keeps the zoom from mounting. Null
  // entries are turned into empty records, not dropped, because the pressed page number is used as
  // the index into this list.
  const zoomable = useMemo(
    () => (hasImages(images) ? (images as (ImageRecord | null)[]).map((record) => record ?? {}) : []),
    [images],
  );
  const horizontal = swiperOptions.horizontal !== false;
  const side = swiperOptions.height ?? windowAtLoad.width;

  const scroller = useRef<ScrollView>(null);
  // With a side of 160 and three pages, a rest at 310 gives 310 / 160 = 1.94, rounded to page 2;
  // overscroll is clamped to the first or last page.
  const restProps = useScrollRest(scroller, ({ x, y }) =>
    setCurrent(pageAtOffset(horizontal ? x : y, side, pages.length)),
  );

  // The dots lie over the pager and take no touches, so a press on them reaches the picture. The
  // zoom layer stays mounted while closed and learns of a press through its index.
  return (
    <View defaultStyle={{ width: side, height: side }} testID="outfitImageViewer">
      {/* An item has a handful of pictures: a plain pager holds them all. */}
      <ScrollView
        ref={scroller}
        horizontal={horizontal}
        pagingEnabled
        nestedScrollEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        {...restProps}
      >
        {pages.map((item, page) => (
          <TouchableOpacity
            key={`page_${page}`}
            activeOpacity={1}
            onPress={() => setIndex(page)}
            defaultStyle={{ width: side, height: side }}
            testID={`outfitSwiperPage-${page}`}
            label={fillTranslation(staticTextMaps.product.PHOTO_PLACE, {
              place: String(page + 1),
              count: String(pages.length),
            })}
          >
            <View className={swiperImageWrapperClassName}>
              <Image
                source={{ uri: swiperAddress(item, swiperImageCropSizes) }}
                className={swiperImageClassName}
              />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View
        defaultStyle={[
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 5,
            flexDirection: 'row',
            justifyContent: 'center',
          },
          swiperOptions.paginationStyle as ExtraStyle,
        ]}
        pointerEvents="none"
      >
        {pages.map((_record, page) => (
          <View
            key={`dot_${page}`}
            className={page === current ? dotClassNameActive : dotClassName}
            testID={page === current ? 'outfitSwiperDotActive' : 'outfitSwiperDot'}
          />
        ))}
      </View>
      {zoomable.length ? (
        <ZoomLayerSlot
          images={zoomable}
          index={index}
          close={() => setIndex(-1)}
          sizes={zoomImageCropSizes}
          options={zoomViewerOptions}
          classNames={{
            dot: dotClassName,
            dotActive: dotClassNameActive,
            dotsContainer: zoomViewerDotsContainerClassName,
            closeIconWrapper: zoomViewerCloseIconWrapperClassName,
            closeIcon: zoomViewerCloseIconClassName,
          }}
          renderHeader={zoomViewerRenderHeader}
          renderIndicator={zoomViewerRenderIndicator}
          renderLoading={zoomViewerLoadingRender}
          renderFooter={zoomViewerRenderFooter}
        />
      ) : null}
    </View>
  );
}

export default ImageViewer;

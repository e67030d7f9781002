/*
 * Merges a product's videos and photos into one paged swiper and owns the state of the full-screen
 * viewer opened from it. Two kinds of index run through the code: swiperIndex is a page among all
 * media, while viewerIndex, pagerIndex and zoomState.imageIndex count photos only. openViewer
 * converts from the first to the second, and ZoomViewerSlot then works on the photo state through
 * the setters passed to it. Viewing and zooming are reported from effects that watch this state,
 * not from the press handlers.
 */
import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, type ViewStyle } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { fillTranslation } from '@app/services/translation';
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { VideoPluginObject, VideoProps } from '@app/plugins/video/types';
import { useAppDispatch } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { useScrollRest } from '@kit/layout/scrollRest';
import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';
import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

import { BottomAddToCartArea, type BottomAddToCartAreaProps } from '../buttons/BottomAddToCartArea';
import {
  isVideo,
  mediaOf,
  pageAt,
  photoIndexOf,
  swiperPhotoAddress,
  type MediaRecord,
  type PhotoRecord,
  type ZoomSizes,
} from './media';
import { ZoomViewerSlot, type ZoomState } from './ZoomViewerSlot';

/**
 * An object passed here replaces the default options whole, with no merging. Given just {
 * horizontal: false }, the height falls back to the window's width in the component, but the
 * default pagination offset is gone.
 */
export interface SwiperOptions {
  horizontal?: boolean;
  loop?: boolean;
  height?: number;
  paginationStyle?: ViewStyle | Record<string, unknown>;
}

/**
 * The component is memoized on a shallow comparison, so options, crop sizes and media arrays built
 * inline by a parent count as changed on each of its draws.
 */
export interface ImageViewerProps {
  images?: unknown;
  videos?: unknown;
  swiperOptions?: SwiperOptions;
  swiperImageCropSizes?: { width?: number; height?: number };
  zoomImageCropSizes?: ZoomSizes;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  swipperVideoClassName?: ClassName;
  containImage?: boolean;
  /** The shown product: a new one sends the swiper back to its first page. */
  product?: { pk?: unknown; name?: unknown } | null;
  /** With the page's bottom bar under the full-screen photos. */
  isDetailPage?: boolean;
  /**
   * resetViewer is left out because the viewer supplies its own, which closes the full-screen
   * photos.
   */
  bottomBar?: Omit<BottomAddToCartAreaProps, 'resetViewer' | 'user'>;
}

const DEFAULT_SWIPER: SwiperOptions = {
  horizontal: true,
  height: windowAtLoad.width,
  paginationStyle: { bottom: 5 },
};
const DEFAULT_SWIPER_CROP = { width: 400, height: 400 };
const DEFAULT_ZOOM_CROP: ZoomSizes = { width: 600, height: 600 };
/**
 * Serves as both the initial state and the reset value, so closing always returns to the same
 * object.
 */
const CLOSED: ZoomState = { zoom: false, imageIndex: 0 };

/**
 * Builds a deferred action that looks up app.viewProductPhoto when dispatched and hands it the
 * index inside an object.
 */
const notePhotoView =
  (index: number): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, 'app.viewProductPhoto', { index });

/**
 * Works like notePhotoView, but its action takes the index as a plain number.
 */
const noteZoom =
  (index: number): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, 'productDetail.zoomProductPhoto', index);

/**
 * Asked for on each draw rather than once at load, so a player registered later is found by the
 * next draw; undefined when the plugin is absent.
 */
function videoPlayer(): ComponentType<VideoProps> | undefined {
  return getPlugin<VideoPluginObject>('TavolinAudioVideo')?.Video;
}

/** The product's videos and photos in a swiper; a photo opens the full-screen viewer. */
function ImageViewerComponent({
  images,
  videos,
  swiperOptions = DEFAULT_SWIPER,
  swiperImageCropSizes = DEFAULT_SWIPER_CROP,
  zoomImageCropSizes = DEFAULT_ZOOM_CROP,
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  swipperVideoClassName,
  containImage = false,
  product,
  isDetailPage,
  bottomBar,
}: ImageViewerProps) {
  const dispatch = useAppDispatch();
  const media = useMemo(() => mediaOf(videos, images), [videos, images]);
  // The distance between a swiper page and a photo index, which holds because the videos come
  // first: with two videos, page 3 is photo 1.
  const videoCount = media.filter(isVideo).length;
  const photos = useMemo(() => media.filter((record) => !isVideo(record)) as PhotoRecord[], [media]);
  // -1 means the viewer is closed; any index from 0 up makes it visible.
  const [viewerIndex, setViewerIndex] = useState(-1);
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [zoomState, setZoomState] = useState<ZoomState>(CLOSED);
  // The photo the full-screen pager rests on. It moves with scrolling there, while
  // zoomState.imageIndex is set by opening and by pinching.
  const [pagerIndex, setPagerIndex] = useState(0);
  const list = useRef<FlatList<MediaRecord>>(null);
  // A missing value counts as horizontal; only an explicit false makes the swiper vertical.
  const horizontal = swiperOptions.horizontal !== false;
  const height = swiperOptions.height ?? windowAtLoad.width;
  // The length of one page along the scroll axis. The list's item layout and the page computed at
  // rest both use it, so they have to agree on this value.
  const pageSize = horizontal ? windowAtLoad.width : height;
  const Video = videoPlayer();
  const productName = typeof product?.name === 'string' ? product.name : undefined;
  // Counts over all media, videos included: swiper page 2 of five items is announced with place 3
  // and count 5.
  const photoPlace = (index: number) =>
    fillTranslation(staticTextMaps.product.PHOTO_PLACE, {
      place: String(index + 1),
      count: String(media.length),
    });

  // Another product starts again at its first page.
  const [shownPk, setShownPk] = useState(product?.pk);
  // Setting state while drawing makes React start over before the children show the old page.
  // Storing the new key first makes the condition false on the second pass, which ends the loop.
  if (shownPk !== product?.pk) {
    setShownPk(product?.pk);
    setSwiperIndex(0);
  }
  // The reset above moves the dots and the playing video, but the list keeps its own scroll offset
  // and has to be moved separately, once the draw is committed.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [product?.pk]);

  useEffect(() => {
    // The guard keeps the closed viewer silent, both on the first draw and when closing puts the
    // index back to -1.
    if (viewerIndex >= 0) void dispatch(notePhotoView(zoomState.imageIndex));
  }, [dispatch, swiperIndex, zoomState.imageIndex, viewerIndex]);

  useEffect(() => {
    // The effect also runs when zooming ends, hence the check. The pinch sets the flag and the
    // index in one object, so the index read here belongs to the photo just zoomed.
    if (zoomState.zoom) void dispatch(noteZoom(zoomState.imageIndex));
    // Only when zooming starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoomState.zoom]);

  // Sets all three values in one batch. The full-screen list starts from the image index and its
  // dots follow the pager index, so setting only one of them would mark a different photo from the
  // one shown.
  const openViewer = (page: number) => {
    const index = photoIndexOf(page, videoCount);
    setViewerIndex(index);
    setZoomState({ zoom: false, imageIndex: index });
    setPagerIndex(index);
  };

  // Clears the zoom along with the visibility, so the viewer returns to its closed state whichever
  // mode it was in.
  const resetViewer = () => {
    setViewerIndex(-1);
    setZoomState(CLOSED);
    setPagerIndex(0);
  };

  // Pages change when scrolling comes to rest, not during it. The axis must match pageSize: in a
  // horizontal swiper 390 wide, x = 780 is page 2.
  const restProps = useScrollRest(list, ({ x, y }) => setSwiperIndex(pageAt(horizontal ? x : y, pageSize)));

  // Each page has a known fixed length, so the list can place any page without measuring it. A
  // lone item gets no dots, and the footer needs a detail page, a bottom bar and an open viewer at
  // once.
  return (
    <View defaultStyle={{ height }} testID="imageViewer">
      <FlatList<MediaRecord>
        ref={list}
        data={media}
        horizontal={horizontal}
        pagingEnabled
        bounces={false}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: pageSize, offset: pageSize * index, index })}
        {...restProps}
        keyExtractor={(record, index) => `${String(record.pk)}${index}`}
        renderItem={({ item, index }) =>
          isVideo(item) && Video ? (
            <View defaultStyle={{ width: windowAtLoad.width, height: pageSize }}>
              <Video
                source={{ uri: item.video as string }}
                resizeMode="contain"
                repeat
                muted
                paused={index !== swiperIndex}
                style={getStyle(swipperVideoClassName)}
                testID={`swiperVideo-${index}`}
              />
            </View>
          ) : (
            <TouchableOpacity
              activeOpacity={1}
              onPress={() => openViewer(index)}
              defaultStyle={{ width: windowAtLoad.width, height: pageSize }}
              testID={`swiperPhoto-${index}`}
              label={photoPlace(index)}
            >
              <View className={swiperImageWrapperClassName}>
                <Image
                  source={{ uri: swiperPhotoAddress(item, swiperImageCropSizes.height ?? 400, containImage) }}
                  className={swiperImageClassName}
                  contentFit="contain"
                  alt={productName}
                />
              </View>
            </TouchableOpacity>
          )
        }
      />
      {media.length > 1 ? (
        <View
          defaultStyle={[
            { position: 'absolute', flexDirection: horizontal ? 'row' : 'column' },
            swiperOptions.paginationStyle as ExtraStyle,
          ]}
        >
          {media.map((record, index) => (
            <View
              key={`${String(record.pk)}${index}`}
              className={index === swiperIndex ? dotClassNameActive : dotClassName}
              testID={index === swiperIndex ? 'productPhotoDotActive' : 'productPhotoDot'}
            />
          ))}
        </View>
      ) : null}
      {photos.length ? (
        <ZoomViewerSlot
          photos={photos}
          visible={viewerIndex >= 0}
          zoomState={zoomState}
          setZoomState={setZoomState}
          pagerIndex={pagerIndex}
          setPagerIndex={setPagerIndex}
          close={resetViewer}
          zoomSizes={zoomImageCropSizes}
          dotClassName={dotClassName}
          dotClassNameActive={dotClassNameActive}
          closeIconWrapperClassName={zoomViewerCloseIconWrapperClassName}
          closeIconClassName={zoomViewerCloseIconClassName}
          footer={
            isDetailPage && bottomBar && viewerIndex >= 0 ? (
              <BottomAddToCartArea
                {...bottomBar}
                resetViewer={resetViewer}
                onPress={() => {
                  // This handler stands after the spread of bottomBar and so replaces its onPress.
                  // The viewer is reset first, then the page's own handler runs if there is one.
                  resetViewer();
                  bottomBar.onPress?.();
                }}
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

/** Redrawn only when one of its props changes. */
export const ImageViewer = memo(ImageViewerComponent);

export default ImageViewer;

/*
 * Shows product photos full screen in a dialog that switches between two modes, a vertical pager
 * and a single zoomed photo. The parent owns the state; a pinch reports its scale, the scale
 * becomes a new ZoomState, and that state picks the mode on the next draw. Switching modes
 * unmounts one and mounts the other, so the current photo has to travel in imageIndex. The pager
 * index is separate and drives the dots and the choice of which photo may be pinched.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { useScrollRest } from '@kit/layout/scrollRest';
import type { ClassName } from '@kit/style';
import { PinchZoom } from '@src/components/zoomViewer/PinchZoom';
import { PageDots, ZoomCloseButton } from '@src/components/zoomViewer/ZoomParts';
import { Metrics } from '@src/themes/Metrics';

import { pageAt, zoomPhotoAddress, type PhotoRecord, type ZoomSizes } from './media';
import { DialogModal } from '@kit/layout/dialogModal';

/**
 * The index counts photos, not swiper pages. It keeps its value when zoom turns false, because the
 * pager drawn next starts from it.
 */
export interface ZoomState {
  zoom: boolean;
  imageIndex: number;
}

export interface ZoomViewerProps {
  photos: PhotoRecord[];
  visible: boolean;
  zoomState: ZoomState;
  /**
   * Replaces the whole state, so a caller has to give the index even when only the zoom flag
   * changes.
   */
  setZoomState: (state: ZoomState) => void;
  pagerIndex: number;
  setPagerIndex: (index: number) => void;
  close: () => void;
  zoomSizes: ZoomSizes;
  dotClassName: ClassName;
  dotClassNameActive: ClassName;
  closeIconWrapperClassName: ClassName;
  closeIconClassName: ClassName;
  /** Drawn under the photos (the page's bottom bar). */
  footer?: ReactNode;
}

/**
 * Pager pages are squares of this side, and the same value is the page length for scrolling. It is
 * read once at load, so the layout doesn't follow later size changes.
 */
const SIDE = Metrics.screenWidth;
// In portrait the window's height: the screen less what the window leaves of it.
const CROP_HEIGHT = Metrics.screenHeight - (Dimensions.get('window').height - Metrics.screenHeight);

type PhotoPagerProps = Pick<
  ZoomViewerProps,
  | 'photos'
  | 'zoomSizes'
  | 'pagerIndex'
  | 'setPagerIndex'
  | 'setZoomState'
  | 'dotClassName'
  | 'dotClassNameActive'
> & {
  /** The photo the pager opens on; read when the pager is drawn. */
  start: number;
};

/**
 * The vertical pager of the full-screen photos. It is drawn anew each time the
 * viewer opens or leaves zoom mode, so it starts on the photo that is current
 * then: a list takes its first page only when it is drawn.
 */
function PhotoPager({
  photos,
  zoomSizes,
  pagerIndex,
  setPagerIndex,
  setZoomState,
  dotClassName,
  dotClassNameActive,
  start,
}: PhotoPagerProps) {
  // Kept in state so a later change of start can't alter the list's first page while the pager
  // stays mounted. A start outside the photos, such as 3 with three photos, becomes 0, because the
  // list needs an index that exists.
  const [first] = useState(start >= 0 && start < photos.length ? start : 0);
  const pager = useRef<FlatList<PhotoRecord>>(null);
  // The divisor is the same side that getItemLayout uses, so an offset of two sides is photo 2.
  const restProps = useScrollRest(pager, ({ y }) => setPagerIndex(pageAt(y, SIDE)));
  // The item layout is required for opening at an index other than 0, since the list must know the
  // offset before drawing the rows. All photos are drawn in the first batch.
  return (
    <View className="components.imageViewer.imageViewerContent">
      <FlatList<PhotoRecord>
        ref={pager}
        data={photos}
        keyExtractor={(photo, index) => `${String(photo.pk)}${index}`}
        pagingEnabled
        bounces={false}
        // A stop of its own, so the keyboard's arrows page the photos too: a named region, so a reader
        // says what the stop holds.
        focusable
        role="region"
        aria-label={translate(staticTextMaps.product.VIEWER_TITLE)}
        showsVerticalScrollIndicator={false}
        initialScrollIndex={first}
        getItemLayout={(_data, index) => ({ length: SIDE, offset: SIDE * index, index })}
        initialNumToRender={photos.length}
        removeClippedSubviews
        {...restProps}
        renderItem={({ item, index }) => (
          <PinchZoom
            width={SIDE}
            height={SIDE}
            pageAxis="y"
            testID={`zoomPinch-${index}`}
            onMove={(scale) => {
              // A pinch counts only on the photo the pager rests on; with photo 1 current, one on
              // photo 2 is ignored. A scale above 1 replaces this pager with the zoomed view,
              // while exactly 1 stays here and still records the photo as current.
              if (index === pagerIndex) setZoomState({ imageIndex: index, zoom: scale > 1 });
            }}
          >
            <Image
              source={{ uri: zoomPhotoAddress(item, zoomSizes) }}
              className="components.imageViewer.imageViewerImage"
              contentFit="contain"
              testID={`zoomPhoto-${index}`}
            />
          </PinchZoom>
        )}
      />
      <View className="components.imageViewer.imageViewerPaginationContainer" defaultStyle={{ left: 20 }}>
        <PageDots
          count={photos.length}
          current={pagerIndex}
          dotClassName={dotClassName}
          activeDotClassName={dotClassNameActive}
          activeTestID="zoomDotActive"
          dotTestID="zoomDot"
          keyOf={(index) => `${String(photos[index].pk)}${index}`}
        />
      </View>
    </View>
  );
}

/** The full-screen photos: a vertical pager whose photos zoom when pinched. */
export function ZoomViewer({
  photos,
  visible,
  zoomState,
  setZoomState,
  pagerIndex,
  setPagerIndex,
  close,
  zoomSizes,
  dotClassName,
  dotClassNameActive,
  closeIconWrapperClassName,
  closeIconClassName,
  footer,
}: ZoomViewerProps) {
  // Undefined when the index lies outside the photos; the zoom branch checks for that and the
  // pager is drawn instead.
  const zoomed = photos[zoomState.imageIndex];

  // The content is mounted only while visible, which gives each opening a new pager with its own
  // first page. The dialog's close request and the close button share one handler, and the footer
  // stays in both modes.
  return (
    <DialogModal
      transparent
      visible={visible}
      onRequestClose={close}
      label={staticTextMaps.product.VIEWER_TITLE}
    >
      {visible ? (
        <View className="components.imageViewer.imageViewerContainer" testID="zoomViewer">
          <ZoomCloseButton
            onPress={close}
            label={staticTextMaps.product.VIEWER_CLOSE}
            wrapperClassName={closeIconWrapperClassName}
            iconClassName={closeIconClassName}
            testID="zoomViewerClose"
          />
          {zoomState.zoom && zoomed ? (
            <PinchZoom
              width={SIDE}
              height={CROP_HEIGHT}
              restScale={1.5}
              testID="zoomPinchZoomed"
              onMove={(scale) => {
                // The zoomed photo rests at 1.5, so a small pinch inwards doesn't end the zoom:
                // 1.5 times 0.8 is 1.2 and stays, 1.5 times 0.5 is 0.75 and leaves. Passing the
                // same index on makes the new pager open at this photo.
                if (scale <= 1) setZoomState({ zoom: false, imageIndex: zoomState.imageIndex });
              }}
            >
              <Image
                source={{ uri: zoomPhotoAddress(zoomed, zoomSizes) }}
                className="components.imageViewer.imageViewerImage"
                contentFit="contain"
                testID="zoomPhotoZoomed"
              />
            </PinchZoom>
          ) : (
            <PhotoPager
              photos={photos}
              zoomSizes={zoomSizes}
              pagerIndex={pagerIndex}
              setPagerIndex={setPagerIndex}
              setZoomState={setZoomState}
              dotClassName={dotClassName}
              dotClassNameActive={dotClassNameActive}
              start={zoomState.imageIndex}
            />
          )}
          {footer}
        </View>
      ) : null}
    </DialogModal>
  );
}

export default ZoomViewer;

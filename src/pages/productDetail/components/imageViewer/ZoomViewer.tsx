import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Modal } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { useScrollRest } from '@kit/layout/scrollRest';
import type { ClassName } from '@kit/style';
import { Metrics } from '@src/themes/Metrics';

import { pageAt, zoomPhotoAddress, type PhotoRecord, type ZoomSizes } from './media';
import { PinchZoom } from './PinchZoom';

export interface ZoomState {
  zoom: boolean;
  imageIndex: number;
}

export interface ZoomViewerProps {
  photos: PhotoRecord[];
  visible: boolean;
  zoomState: ZoomState;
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

const SIDE = Metrics.screenWidth;
// In portrait the window's height: the screen less what the window leaves of it.
const CROP_HEIGHT = Metrics.screenHeight - (Dimensions.get('window').height - Metrics.screenHeight);
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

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
  const [start] = useState(zoomState.imageIndex);
  const pager = useRef<FlatList<PhotoRecord>>(null);
  const restProps = useScrollRest(pager, ({ y }) => setPagerIndex(pageAt(y, SIDE)));
  const zoomed = photos[zoomState.imageIndex];

  return (
    <Modal transparent visible={visible} onRequestClose={close}>
      <View className="components.imageViewer.imageViewerContainer" testID="zoomViewer">
        <TouchableOpacity
          className={closeIconWrapperClassName}
          defaultStyle={{ marginRight: 10, marginTop: 30 }}
          hitSlop={WIDE_TOUCH}
          onPress={close}
          label={staticTextMaps.product.VIEWER_CLOSE}
          testID="zoomViewerClose"
        >
          <Icon name="close" className={closeIconClassName} />
        </TouchableOpacity>
        {zoomState.zoom && zoomed ? (
          <PinchZoom
            width={SIDE}
            height={CROP_HEIGHT}
            restScale={1.5}
            onMove={(scale) => {
              if (scale <= 1) setZoomState({ zoom: false, imageIndex: zoomState.imageIndex });
            }}
          >
            <Image
              source={{ uri: zoomPhotoAddress(zoomed, zoomSizes) }}
              className="components.imageViewer.imageViewerImage"
              contentFit="contain"
            />
          </PinchZoom>
        ) : (
          <View className="components.imageViewer.imageViewerContent">
            <FlatList<PhotoRecord>
              ref={pager}
              data={photos}
              keyExtractor={(photo, index) => `${String(photo.pk)}${index}`}
              pagingEnabled
              bounces={false}
              showsVerticalScrollIndicator={false}
              initialScrollIndex={start < photos.length ? start : 0}
              getItemLayout={(_data, index) => ({ length: SIDE, offset: SIDE * index, index })}
              initialNumToRender={photos.length}
              removeClippedSubviews
              {...restProps}
              renderItem={({ item, index }) => (
                <PinchZoom
                  width={SIDE}
                  height={SIDE}
                  onMove={(scale) => {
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
            <View
              className="components.imageViewer.imageViewerPaginationContainer"
              defaultStyle={{ left: 20 }}
            >
              {photos.map((photo, index) => (
                <View
                  key={`${String(photo.pk)}${index}`}
                  className={index === pagerIndex ? dotClassNameActive : dotClassName}
                  testID={index === pagerIndex ? 'zoomDotActive' : undefined}
                />
              ))}
            </View>
          </View>
        )}
        {footer}
      </View>
    </Modal>
  );
}

export default ZoomViewer;

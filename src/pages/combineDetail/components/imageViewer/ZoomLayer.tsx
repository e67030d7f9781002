/*
 * Shows the pictures full screen in a modal, paged sideways, for as long as the index passed in is
 * 0 or more. The layer cannot close itself: a tap, the close button, the modal's own request and a
 * long enough swipe down call the caller's close, which has to bring the index below 0. The
 * position shown is local state, restarted from the index whenever that changes and then moved by
 * scrolling. The indicator or the dots follow it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Image } from '@kit/layout/Image';
import { useScrollRest } from '@kit/layout/scrollRest';
import { getStyle, type ClassName } from '@kit/style';
import { windowAtLoad } from '@src/themes/styles/windowAtLoad';

import { PinchZoom } from '@src/components/zoomViewer/PinchZoom';
import { PageDots, ZoomCloseButton } from '@src/components/zoomViewer/ZoomParts';

import {
  pageAtOffset,
  SWIPE_DOWN_DISTANCE,
  zoomAddress,
  type ImageRecord,
  type ZoomCropSizes,
  type ZoomViewerOptions,
} from './viewerRules';
import { DialogModal } from '@kit/layout/dialogModal';

/**
 * The two close icon names go unused when renderHeader is given, and the three dot names when
 * renderIndicator is.
 */
export interface ZoomLayerClassNames {
  dot: ClassName;
  dotActive: ClassName;
  dotsContainer: ClassName;
  closeIconWrapper: ClassName;
  closeIcon: ClassName;
}

export interface ZoomLayerProps {
  images: ImageRecord[];
  index: number;
  close: () => void;
  sizes?: ZoomCropSizes;
  options?: ZoomViewerOptions;
  classNames: ZoomLayerClassNames;
  /**
   * This, renderIndicator and renderFooter are called on every render, also while the zoom is
   * closed, so they must not count on being seen.
   */
  renderHeader?: (close: () => void) => ReactNode;
  renderIndicator?: (position: number, count: number) => ReactNode;
  renderLoading?: () => ReactNode;
  renderFooter?: () => ReactNode;
}

/**
 * Page width and scroll arithmetic share this one number; were they to differ, offsets could round
 * to the wrong page.
 */
const PAGE = windowAtLoad.width;

/** The full-screen pictures: they page sideways, and a tap (or, where allowed, a swipe down) closes them. */
export function ZoomLayer({
  images,
  index,
  close,
  sizes,
  options,
  classNames,
  renderHeader,
  renderIndicator,
  renderLoading,
  renderFooter,
}: ZoomLayerProps) {
  const open = index >= 0;
  const [position, setPosition] = useState(Math.max(index, 0));
  const [openedAt, setOpenedAt] = useState(index);
  // Setting state during render makes React run the component again before its children, so a
  // press on page 2 does not show the old position first. Going from -1 to 2 gives position 2;
  // closing gives 0. The comparison stops the loop, since openedAt then equals index.
  if (openedAt !== index) {
    setOpenedAt(index);
    setPosition(Math.max(index, 0));
  }
  const scroller = useRef<ScrollView>(null);
  const restProps = useScrollRest(scroller, ({ x }) => setPosition(pageAtOffset(x, PAGE, images.length)));
  // Falls back to the first picture when the list has become shorter than the position.
  const openedPage = position < images.length ? position : 0;
  // The browser ignores a starting offset: the pager is brought to the pressed picture once laid out.
  const showOpenedPage = () => scroller.current?.scrollTo({ x: PAGE * openedPage, y: 0, animated: false });
  // Swiping is on by default; only an explicit false turns it off.
  const swipeDown = options?.enableSwipeDown !== false;
  const background = options?.backgroundColor ?? '#fff';

  const pager = (
    <View defaultStyle={{ flex: 1, justifyContent: 'center' }} testID="outfitZoomPager">
      <ScrollView
        ref={scroller}
        style={getStyle('components.imageViewer.zoomPager')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: PAGE * openedPage, y: 0 }}
        onLayout={showOpenedPage}
        {...restProps}
      >
        {images.map((item, page) => (
          <TouchableOpacity
            key={`zoom_${page}`}
            activeOpacity={1}
            onPress={close}
            defaultStyle={{ width: PAGE, height: PAGE }}
            testID={`outfitZoomImage-${page}`}
            label={staticTextMaps.product.VIEWER_CLOSE}
          >
            {/* Behind the picture until it has painted. */}
            {renderLoading ? (
              <View className="components.imageViewer.zoomLoading" testID="outfitZoomLoading">
                {renderLoading()}
              </View>
            ) : null}
            <PinchZoom width={PAGE} height={PAGE} pageAxis="x" testID={`outfitZoomPinch-${page}`}>
              <Image
                source={{ uri: zoomAddress(item, sizes) }}
                defaultStyle={{ width: PAGE, height: PAGE }}
                contentFit="contain"
              />
            </PinchZoom>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
  // The pan starts after 20 points downwards and gives up once a finger has moved 20 sideways,
  // leaving such drags to the pager. Its callbacks run on the JS thread, where close, an ordinary
  // function, can be called.
  const swipeGesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      if (event.translationY > SWIPE_DOWN_DISTANCE) close();
    })
    .withTestId('outfitZoomSwipeDown');

  // The pager is mounted only while open, so each opening lays out a new scroll view and onLayout
  // brings it to the pressed picture.
  return (
    <DialogModal transparent visible={open} onRequestClose={close} label={staticTextMaps.combine.ZOOM_TITLE}>
      <View defaultStyle={{ flex: 1, backgroundColor: background }} testID="outfitZoomViewer">
        {renderHeader ? (
          renderHeader(close)
        ) : (
          <ZoomCloseButton
            onPress={close}
            label={staticTextMaps.combine.ZOOM_CLOSE}
            wrapperClassName={classNames.closeIconWrapper}
            iconClassName={classNames.closeIcon}
            testID="outfitZoomClose"
          />
        )}
        {open ? swipeDown ? <GestureDetector gesture={swipeGesture}>{pager}</GestureDetector> : pager : null}
        {renderIndicator ? (
          renderIndicator(position + 1, images.length)
        ) : (
          <View className={classNames.dotsContainer} testID="outfitZoomDots">
            {images.length > 1 ? (
              <PageDots
                count={images.length}
                current={position}
                dotClassName={classNames.dot}
                activeDotClassName={classNames.dotActive}
                activeTestID="outfitZoomDotActive"
                dotTestID="outfitZoomDot"
                keyOf={(page) => `zoomDot_${page}`}
              />
            ) : null}
          </View>
        )}
        {renderFooter?.()}
      </View>
    </DialogModal>
  );
}

export default ZoomLayer;

import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View as NativeView, StyleSheet, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { DialogRegion } from '@kit/layout/DialogRegion';
import { Backdrop, Container, Icon, Text, TouchableOpacity, View } from '@kit/index';
import { getStyle, type ClassName } from '@kit/style';

import {
  contentBottomPadding,
  contentContainerMarginTop,
  headerAlignmentClass,
  startOffset,
  swipeThreshold as defaultSwipeThreshold,
} from './layout';
import { DialogModal } from '@kit/layout/dialogModal';

export interface BottomSheetProps {
  showBottomSheet?: boolean;
  /** Told false when the sheet closes itself: a tap above it, the close glyph, a drag down, the back button. */
  setShowBottomSheet?: (shown: boolean) => void;
  title?: string | TranslationObject;
  closeButtonEnabled?: boolean;
  indicatorEnabled?: boolean;
  indicatorColor?: string;
  /** Released lower than this, in points from the top of the screen, a drag closes the sheet. */
  swipeThreshold?: number;
  /** A fixed height of the content area; empty: the content sizes itself. */
  height?: number | string;
  width?: DimensionValue;
  containerClassName?: ClassName;
  contentContainer?: ClassName;
  iconSize?: number;
  iconClassName?: ClassName;
  /** Space kept under the content; 0: room for the system navigation bar. */
  safeAreaBottomHeight?: number;
  /** The sheet's spoken name where it shows no title. */
  label?: TranslationObject;
  children?: ReactNode;
}

/** The title names the sheet; a sheet without one is named by its caller. */
const sheetName = (title: string | TranslationObject, label: TranslationObject | undefined) => {
  if (typeof title === 'string') return title || (label && translate(label));
  return translate(title);
};

const TIMING = { duration: 300, easing: Easing.inOut(Easing.quad) };
const noop = () => undefined;
const styles = StyleSheet.create({ root: { flex: 1 } });

type SlideEnd = (finished: boolean) => void;

function BottomSheetView({
  showBottomSheet = false,
  setShowBottomSheet = noop,
  title = '',
  closeButtonEnabled = true,
  indicatorEnabled = true,
  indicatorColor = '#9E9E9E',
  swipeThreshold = defaultSwipeThreshold,
  height = '',
  width,
  containerClassName = 'components.bottomSheet.container',
  contentContainer = '',
  iconSize = 20,
  iconClassName = 'components.bottomSheet.closeIcon',
  label,
  safeAreaBottomHeight = 0,
  children,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(showBottomSheet);
  // The layer shows as soon as the caller opens the sheet; it goes only once the sheet has slid away.
  const [openedByCaller, setOpenedByCaller] = useState(showBottomSheet);
  if (openedByCaller !== showBottomSheet) {
    setOpenedByCaller(showBottomSheet);
    if (showBottomSheet) setVisible(true);
  }
  const closedOffset = useSharedValue(startOffset(height));
  const offset = useSharedValue(startOffset(height));

  // The drag handler is made once; it reads the caller's latest callback and threshold from here.
  const latest = useRef({ setShowBottomSheet, swipeThreshold });
  useLayoutEffect(() => {
    latest.current = { setShowBottomSheet, swipeThreshold };
  });

  const tellClosed = useCallback(() => latest.current.setShowBottomSheet(false), []);
  const close = useCallback(() => {
    setVisible(false);
    tellClosed();
  }, [tellClosed]);

  // Each slide supersedes the one before: a slide that an opening request overtook must not close
  // the sheet when it ends, however it ends.
  const slides = useRef(0);
  const slideTo = useCallback(
    (target: number, onEnd?: SlideEnd) => {
      slides.current += 1;
      const slide = slides.current;
      const ended = (finished: boolean) => {
        if (slide === slides.current) onEnd?.(finished);
      };
      offset.set(
        withTiming(target, TIMING, (finished) => {
          'worklet';
          scheduleOnRN(ended, Boolean(finished));
        }),
      );
    },
    [offset],
  );

  const slideOut = useCallback(() => {
    slideTo(closedOffset.get(), (finished) => {
      if (finished) close();
    });
  }, [slideTo, closedOffset, close]);

  useEffect(() => {
    if (showBottomSheet) {
      slideTo(0);
    } else if (offset.get() !== 0) {
      // Not fully open (just created, or held by a finger): it ends closed either way. A layer that
      // never showed is not hidden again: that change, made while nothing redraws the sheet, would
      // wait behind a later opening and undo it.
      slideTo(closedOffset.get(), visible ? close : tellClosed);
    } else {
      // The caller closed it: hide it without telling the caller what it already knows.
      slideTo(closedOffset.get(), () => setVisible(false));
    }
    // Only the caller's open flag moves the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showBottomSheet]);

  const release = useCallback(
    (absoluteY: number, moved: boolean) => {
      // A tap is no drag: a short sheet's handle may itself lie below the threshold.
      if (moved && absoluteY > latest.current.swipeThreshold) slideOut();
      else slideTo(0);
    },
    [slideOut, slideTo],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('bottomSheetDrag')
        .minDistance(0)
        .runOnJS(true)
        .onUpdate(({ translationY }) => {
          if (translationY > 0) offset.set(translationY);
        })
        // Runs on a finger's release, never while drawing, so the latest setter it reads is current.
        // eslint-disable-next-line react-hooks/refs
        .onEnd(({ absoluteY, translationX, translationY }) =>
          release(absoluteY, Boolean(translationX) || Boolean(translationY)),
        ),
    [offset, release],
  );

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const measure = ({ nativeEvent }: LayoutChangeEvent) => closedOffset.set(nativeEvent.layout.height);

  const hasTitle = title !== '' && title !== null && title !== undefined;
  const fixedHeight = height === '' || height === null || height === undefined ? undefined : Number(height);
  const contentStyle = {
    height: fixedHeight,
    marginTop: contentContainerMarginTop,
    paddingBottom: contentBottomPadding(safeAreaBottomHeight),
  };

  return (
    <DialogModal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={close}
      aria-label={sheetName(title, label)}
    >
      <GestureHandlerRootView style={styles.root}>
        <DialogRegion>
          <Container className="components.bottomSheet.overlay" barStyle="dark-content" bottomBg="#fff">
            <Backdrop
              testID="bottomSheetOverlay"
              className="customStyle.layout.flexOne"
              onPress={slideOut}
              label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
            />
            <Animated.View
              testID="bottomSheet"
              style={[getStyle('components.bottomSheet.animatedContainer'), { width }, motion]}
              onLayout={measure}
            >
              <View className={containerClassName}>
                <View className="components.bottomSheet.topContainer">
                  <GestureDetector gesture={drag}>
                    <NativeView
                      testID="bottomSheetHandle"
                      style={getStyle('components.bottomSheet.indicatorContainer')}
                    >
                      {indicatorEnabled ? (
                        <View
                          testID="bottomSheetIndicator"
                          className="components.bottomSheet.indicator"
                          defaultStyle={{ backgroundColor: indicatorColor }}
                        />
                      ) : null}
                    </NativeView>
                  </GestureDetector>
                  <View
                    testID="bottomSheetHeader"
                    className={[
                      'components.bottomSheet.header',
                      headerAlignmentClass(hasTitle, closeButtonEnabled),
                    ]}
                  >
                    {hasTitle ? (
                      <Text className="components.bottomSheet.title" safelyTranslation>
                        {title}
                      </Text>
                    ) : null}
                    {closeButtonEnabled ? (
                      <TouchableOpacity
                        testID="bottomSheetClose"
                        onPress={slideOut}
                        label={staticTextMaps.app.CLOSE_BUTTON_LABEL}
                      >
                        <Icon name="close" size={iconSize} className={iconClassName} />
                      </TouchableOpacity>
                    ) : null}
                  </View>
                </View>
                <View testID="bottomSheetContent" className={contentContainer} defaultStyle={contentStyle}>
                  {children}
                </View>
              </View>
            </Animated.View>
          </Container>
        </DialogRegion>
      </GestureHandlerRootView>
    </DialogModal>
  );
}

/** The app's own sheet sliding up over a dimmed screen; the caller owns its open state. */
export const BottomSheet = memo(BottomSheetView);

export default BottomSheet;

/*
 * Draws a modal sheet that slides up from the bottom edge and rests at set heights. Its position
 * is one shared offset: 0 is lowered, a negative value is the height raised, and the animated
 * styles follow it. The ref, the pan gesture and the handlers passed to content through context
 * all move that offset, while a second value keeps the resting place that drags start from.
 * Positions inside the component count a closed point at 0 before the caller's points, so the code
 * adds one to a caller's index and takes one off before reporting it.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, StatusBar, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { getStyle, type ClassName } from '@kit/style';

import {
  BottomSheetContextProvider,
  type BottomSheetContextValue,
  type SheetDragEvent,
} from './BottomSheetContext';
import { ContentHeightProvider } from './ContentHeightProvider';
import { sheetStyles } from './sheetStyles';
import { sheetWindow } from './sheetWindow';
import {
  buildSnapList,
  clamp,
  findClosestSnapPointIndex,
  getSnapPointPixelWithIndex,
  sheetRoom,
} from './snapPoints';
import { useKeyboardLift } from './useKeyboardLift';
import { DialogModal } from '../layout/dialogModal';

/**
 * Both calls work on the values of the latest render, so a present after the snap points or
 * content height change opens at the new height.
 */
export interface BottomSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  /** Heights the sheet rests at, in percent of its room; empty sizes it to its content. */
  snapPoints?: readonly number[];
  /** The position within `snapPoints` that `present` opens at. */
  initialSnapIndex?: number;
  /** Told the position within `snapPoints` each time the sheet settles open. */
  onChange?: (index: number) => void;
  /**
   * Called as the closing starts, before the slide has ended, whether the close came from the ref,
   * the backdrop, the back action or a drag.
   */
  onDismiss?: () => void;
  /**
   * Height of the drag bar's row. It is added to the content when the sheet fits itself, and taken
   * off the height the content may fill.
   */
  barHeight?: number;
  contentPadding?: number;
  backdropClassName?: ClassName;
  containerClassName?: ClassName;
  barContainerClassName?: ClassName;
  barContentContainerClassName?: ClassName;
  barDotClassName?: ClassName;
  barClassName?: ClassName;
  contentContainerClassName?: ClassName;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * Kept outside the component so the default is the same array on every render; a new one each time
 * would rebuild the snap list and the callbacks that depend on it.
 */
const DEFAULT_SNAP_POINTS: readonly number[] = [50, 100];
const noop = () => {};

function BottomSheetView({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  initialSnapIndex = 0,
  onChange = noop,
  onDismiss = noop,
  barHeight = 20,
  contentPadding = 10,
  backdropClassName = '',
  containerClassName = '',
  barContainerClassName = '',
  barContentContainerClassName = '',
  barDotClassName = '',
  barClassName = '',
  contentContainerClassName = '',
  ref,
}: BottomSheetProps) {
  const { width: windowWidth, height: windowHeight } = sheetWindow();
  const insets = useSafeAreaInsets();
  // React Native reports this height on Android only, so elsewhere it counts as 0.
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  const room = sheetRoom(windowHeight, insets.top, statusBarHeight);
  // 0 means not measured yet; it matters only when there are no snap points.
  const [contentHeight, setContentHeight] = useState(0);
  const [modalOpen, setModalOpen] = useState(false);

  // The default points become [0, 50, 100]. Without points, 300 of content with a 20 bar, twice 10
  // padding and a 34 inset makes 374, about 53.4 percent of a 700 room.
  const snapList = useMemo(
    () =>
      buildSnapList({
        snapPoints,
        contentHeight,
        barHeight,
        contentPadding,
        bottomInset: insets.bottom,
        maxBottomSheetHeight: room,
      }),
    [snapPoints, contentHeight, barHeight, contentPadding, insets.bottom, room],
  );
  const pixelOf = useCallback(
    (snapIndex: number) =>
      getSnapPointPixelWithIndex({ snapIndex, snapPointsWithClose: snapList, maxBottomSheetHeight: room }),
    [snapList, room],
  );

  // Both start one window height down, out of view. The backdrop is moved to 0 to cover the screen
  // and is not animated.
  const backdropOffset = useSharedValue(windowHeight);
  const sheetOffset = useSharedValue(windowHeight);
  // The offset the sheet rests at. Drag updates read it without changing it; opening, settling and
  // closing write it.
  const baseOffset = useSharedValue(windowHeight);
  // Mirrors of script-thread state that the drag handlers read at release.
  const currentIndex = useSharedValue(0);
  // Shared with the keyboard hook; while it is true, both drag handlers return at once.
  const keyboardShown = useSharedValue(false);

  const closeModal = useCallback(() => setModalOpen(false), []);

  // The backdrop goes at once while the sheet slides down. The modal stays mounted until the slide
  // ends, since hiding it here would cut the animation off.
  const dismiss = useCallback(() => {
    currentIndex.set(0);
    backdropOffset.set(windowHeight);
    Keyboard.dismiss();
    baseOffset.set(windowHeight);
    onDismiss();
    sheetOffset.set(
      withTiming(windowHeight, undefined, () => {
        'worklet';
        // The animation callback runs on the UI thread, where React state cannot be set, so the
        // setter is sent back to the script thread.
        scheduleOnRN(closeModal);
      }),
    );
  }, [currentIndex, backdropOffset, baseOffset, sheetOffset, windowHeight, onDismiss, closeModal]);

  const present = useCallback(() => {
    // One is added to step over the closed point: index 0 is position 1 of [0, 50, 100], which in
    // a room of 700 gives 350 and an offset of -350.
    const raised = pixelOf(initialSnapIndex + 1);
    backdropOffset.set(0);
    sheetOffset.set(withTiming(-raised));
    onChange(initialSnapIndex);
    currentIndex.set(initialSnapIndex + 1);
    baseOffset.set(-raised);
    setModalOpen(true);
  }, [pixelOf, initialSnapIndex, backdropOffset, sheetOffset, baseOffset, currentIndex, onChange]);

  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);

  // The last snap point limits how far a drag can raise the sheet, so the caller's points must be
  // in rising order.
  const highest = pixelOf(snapList.length - 1);
  const handleGestureActive = useCallback(
    (event: SheetDragEvent) => {
      if (keyboardShown.get()) return;
      // The translation is the total since the finger went down, so it is added to the resting
      // offset; adding it to the current offset would count earlier movement again.
      sheetOffset.set(clamp(baseOffset.get() + event.translationY, -highest, 0));
    },
    [keyboardShown, sheetOffset, baseOffset, highest],
  );
  const handleGestureEnd = useCallback(
    (event: SheetDragEvent) => {
      if (keyboardShown.get()) return;
      const release = clamp(baseOffset.get() + event.translationY, -highest, 0);
      // The release place alone does not decide: the velocity and the position held before the
      // drag let a short flick move the sheet a step.
      const settled = findClosestSnapPointIndex({
        value: release,
        snapPointsWithClose: snapList,
        maxBottomSheetHeight: room,
        currentIndex: currentIndex.get(),
        velocityY: event.velocityY,
      });
      const raised = pixelOf(settled);
      baseOffset.set(-raised);
      sheetOffset.set(withTiming(-raised));
      // The closed point has no index a caller would know, so this path reports through onDismiss
      // and leaves before onChange. dismiss also replaces the offsets set just above.
      if (raised === 0) {
        dismiss();
        return;
      }
      onChange(settled - 1);
      currentIndex.set(settled);
    },
    [
      keyboardShown,
      currentIndex,
      baseOffset,
      sheetOffset,
      highest,
      snapList,
      room,
      pixelOf,
      dismiss,
      onChange,
    ],
  );

  // Raises the sheet by the keyboard's height within the room and brings it back to the resting
  // offset when the keyboard hides.
  useKeyboardLift(sheetOffset, baseOffset, room, keyboardShown);

  // Kept stable because the context provider makes a new value, and redraws its readers, whenever
  // this object changes.
  const dragHandlers = useMemo<BottomSheetContextValue>(
    () => ({ handleGestureActive, handleGestureEnd }),
    [handleGestureActive, handleGestureEnd],
  );
  // The handlers are ordinary functions that call the caller's callbacks, so runOnJS keeps them on
  // the script thread instead of the UI thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onUpdate(handleGestureActive)
        .onEnd(handleGestureEnd)
        .withTestId('bottomSheetPan'),
    [handleGestureActive, handleGestureEnd],
  );

  const styles = useMemo(
    () =>
      sheetStyles({
        windowWidth,
        windowHeight,
        maxBottomSheetHeight: room,
        statusBarHeight,
        barHeight,
        contentPadding,
        bottomInset: insets.bottom,
      }),
    [windowWidth, windowHeight, room, statusBarHeight, barHeight, contentPadding, insets.bottom],
  );
  const backdropMotion = useAnimatedStyle(() => ({ transform: [{ translateY: backdropOffset.get() }] }));
  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: sheetOffset.get() }] }));
  // Limits the content to the raised part below the bar: at an offset of -350 with a 20 bar it may
  // be 330 high, and the limit follows a drag.
  const contentMotion = useAnimatedStyle(() => ({ maxHeight: Math.abs(sheetOffset.get()) - barHeight }));

  // Runs before the modal exists. Once a height arrives the other tree is returned, so the
  // children mount afresh and state they held while being measured is lost. Content that measures
  // 0 stays here.
  if (snapPoints.length === 0 && contentHeight === 0) {
    return (
      <ContentHeightProvider contextState={dragHandlers} setContentHeight={setContentHeight}>
        {children}
      </ContentHeightProvider>
    );
  }

  return (
    <DialogModal
      visible={modalOpen}
      transparent
      statusBarTranslucent
      testID="bottomSheetModal"
      onRequestClose={dismiss}
    >
      <BottomSheetContextProvider initialState={dragHandlers}>
        <GestureHandlerRootView style={styles.fill}>
          <Animated.View
            testID="backdrop"
            style={[styles.backdrop, backdropMotion, getStyle(backdropClassName)]}
            onStartShouldSetResponder={() => true}
            onResponderGrant={dismiss}
          />
          <GestureDetector gesture={pan}>
            <Animated.View
              testID="bottomSheet"
              style={[styles.sheet, sheetMotion, getStyle(containerClassName)]}
            >
              <View style={styles.fill}>
                <View style={[styles.barContainer, getStyle(barContainerClassName)]}>
                  <View style={[styles.barContent, getStyle(barContentContainerClassName)]}>
                    <View style={[styles.barDot, getStyle(barDotClassName)]} />
                    <View style={[styles.bar, getStyle(barClassName)]} />
                  </View>
                </View>
                <Animated.View style={[styles.content, contentMotion, getStyle(contentContainerClassName)]}>
                  {children}
                </Animated.View>
              </View>
            </Animated.View>
          </GestureDetector>
        </GestureHandlerRootView>
      </BottomSheetContextProvider>
    </DialogModal>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; children written inline are new elements
 * each time and still cause one.
 */
export const BottomSheet = memo(BottomSheetView);
BottomSheet.displayName = 'BottomSheet';

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Unreachable } from '@kit/layout/Unreachable';

import { useAutoplayHold } from './autoplayHold';
import { placeOf, stepAfterDrag, takesDrag, wrapIndex } from './carouselMoves';

export interface CarouselProps<T> {
  width: number;
  height?: number;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** The shopper stopped the autoplay (the slider's pause control). */
  paused?: boolean;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  /** Swiping by hand; autoplay turns pages either way. */
  enabled?: boolean;
  /** Horizontal movement, in points, before a drag turns the page, so a vertical scroll passes through. */
  dragThreshold?: number;
  /** How long a page turn takes, in milliseconds. */
  turnDuration?: number;
  /** Lets the owner move the slider: `scrollBy(count)` pages forward. */
  handleRef?: Ref<CarouselHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselHandle {
  scrollBy(count: number, animated?: boolean): void;
  currentIndex(): number;
}

/** A hand-released page settles in this long when no turn duration is set. */
const SETTLE_MS = 250;

/**
 * A paged horizontal slider, one item per page of `width`. The finger turns
 * pages once it has moved past `dragThreshold` across (a vertical scroll of
 * the page around it passes through), around the loop when `loop` is on;
 * with `autoPlay` it moves on by itself, unless `paused`, and never while
 * the shopper is at it (the focus inside, the pointer on it).
 */
export function Carousel<T>({
  width,
  height,
  data,
  renderItem,
  keyExtractor,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 3000,
  paused = false,
  defaultIndex = 0,
  onSnapToItem,
  enabled = true,
  dragThreshold = 0,
  turnDuration,
  handleRef,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const [shown, setShown] = useState(() => wrapIndex(defaultIndex, count, false));
  const [lean, setLean] = useState<1 | -1>(1);
  const current = useRef(shown);
  const dragging = useRef(false);
  const turning = useRef(false);
  const [drag] = useState(() => new Animated.Value(0));
  const hold = useAutoplayHold();
  const playing = autoPlay && !paused && !hold.held;
  const latest = useRef({ count, loop, width, onSnapToItem, turnDuration, enabled, dragThreshold });
  useLayoutEffect(() => {
    latest.current = { count, loop, width, onSnapToItem, turnDuration, enabled, dragThreshold };
  });

  const settle = useCallback(
    (index: number) => {
      turning.current = false;
      drag.setValue(0);
      current.current = index;
      setShown(index);
      latest.current.onSnapToItem?.(index);
    },
    [drag],
  );

  /** Turns `step` pages from the page shown, sliding over `duration` ms, or at once without one. */
  const turn = useCallback(
    (step: number, duration: number | undefined) => {
      const { count: total, loop: looping, width: pageWidth } = latest.current;
      if (total === 0) return;
      const target = wrapIndex(current.current + step, total, looping);
      if (target === current.current || !duration || duration <= 0) {
        settle(target);
        return;
      }
      const side = step > 0 ? 1 : -1;
      setLean(side);
      turning.current = true;
      const place = placeOf(target, current.current, total, looping, side);
      Animated.timing(drag, { toValue: -place * pageWidth, duration, useNativeDriver: false }).start(() =>
        settle(target),
      );
    },
    [drag, settle],
  );

  // Made once; its handlers run only on touches and read the settings of the last drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.enabled &&
        latest.current.count > 1 &&
        !turning.current &&
        takesDrag(gesture.dx, gesture.dy, latest.current.dragThreshold),
      onPanResponderGrant: () => {
        dragging.current = true;
      },
      onPanResponderMove: (_event, gesture) => {
        const { count: total, loop: looping } = latest.current;
        const side = gesture.dx < 0 ? 1 : -1;
        setLean(side);
        const blocked = !looping && wrapIndex(current.current + side, total, false) === current.current;
        drag.setValue(blocked ? 0 : gesture.dx);
      },
      onPanResponderRelease: (_event, gesture) => {
        dragging.current = false;
        const step = stepAfterDrag(gesture.dx, gesture.vx, latest.current.width);
        if (step === 0) {
          Animated.timing(drag, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
          return;
        }
        turn(step, latest.current.turnDuration ?? SETTLE_MS);
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        Animated.timing(drag, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );

  useImperativeHandle(
    handleRef,
    () => ({
      currentIndex: () => current.current,
      scrollBy(step, animated = true) {
        if (!step) return;
        turn(step, animated ? turnDuration : undefined);
      },
    }),
    [turn, turnDuration],
  );

  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.current || turning.current) return;
      if (!loop && current.current >= count - 1) return;
      turn(1, turnDuration);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [playing, autoPlayInterval, count, loop, turn, turnDuration]);

  return (
    <View
      testID={testID}
      style={[styles.frame, { width, height }, style]}
      {...hold.frameProps}
      {...(enabled ? responder.panHandlers : {})}
    >
      {data.map((item, index) => {
        const place = placeOf(index, shown, count, loop, lean);
        return (
          <Animated.View
            key={keyExtractor ? keyExtractor(item, index) : String(index)}
            testID={`carouselPage-${index}`}
            style={[styles.page, { width, height, left: place * width, transform: [{ translateX: drag }] }]}
          >
            {/* The pages beside the one shown wait outside the frame: out of Tab's and a reader's reach. */}
            <Unreachable hidden={index !== shown} style={styles.fill}>
              {renderItem({ item, index })}
            </Unreachable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
  fill: { flex: 1 },
});

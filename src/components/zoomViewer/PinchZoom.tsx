import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PinchZoomProps {
  width: number;
  height: number;
  /** The scale the area rests at. */
  restScale?: number;
  /** Each move of a pinch, with its scale. */
  onMove?: (scale: number) => void;
  children: ReactNode;
  /**
   * The way the pager around the area turns its pages. In the browser a
   * finger moving that way on the area is left to the pager (the pinch still
   * takes two fingers); phones share touches between the two by themselves.
   */
  pageAxis?: 'x' | 'y';
  testID?: string;
}

const SETTLE_MS = 100;
const TOUCH_ACTION = { x: 'pan-x', y: 'pan-y' } as const;

/** An area that scales its content with two fingers and settles back to its rest scale. */
export function PinchZoom({
  width,
  height,
  restScale = 1,
  onMove,
  pageAxis,
  children,
  testID,
}: PinchZoomProps) {
  const scale = useSharedValue(restScale);
  // A pinch needs two fingers: one finger still pages the list the area sits in.
  const gesture = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      scale.value = restScale * event.scale;
      onMove?.(restScale * event.scale);
    })
    .onEnd(() => {
      scale.value = withTiming(restScale, { duration: SETTLE_MS });
    });
  if (testID) gesture.withTestId(testID);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={gesture} touchAction={pageAxis ? TOUCH_ACTION[pageAxis] : undefined}>
      <Animated.View
        testID={testID}
        style={[
          { width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
          animated,
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

export default PinchZoom;

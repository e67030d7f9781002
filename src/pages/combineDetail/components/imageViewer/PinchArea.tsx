import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_SCALE = 4;
const SETTLE_MS = 150;

/**
 * A zoomed picture that scales under two fingers and settles back when they
 * lift; one finger still pages the pictures and taps close them.
 */
export function PinchArea({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, event.scale));
    })
    .onEnd(() => {
      scale.value = withTiming(1, { duration: SETTLE_MS });
    })
    .withTestId('outfitZoomPinch');
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={scaled}>{children}</Animated.View>
    </GestureDetector>
  );
}

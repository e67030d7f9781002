/*
 * Supplies the motion behind the skeleton blocks in two hooks. One creates a shared value per kind
 * and returns a function that resets them, starts the chosen kind and hands back a stopper. The
 * other maps those values to opacity or transform styles. Both must receive the same values
 * object, since it is the only link between the running animation and the style. Values run in
 * small abstract ranges such as -1 to 1, and the style hook converts them to pixels or scale.
 */
import { useCallback, useMemo } from 'react';
import {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { PlaceholderDimension } from './placeholderDimensions';

export type PlaceholderAnimation = 'shimmer' | 'pulse' | 'wave' | 'breathe' | 'blink';

/**
 * The keys must match the kind names exactly, because the controller picks the value to animate by
 * using the kind as key.
 */
export interface PlaceholderValues {
  shimmer: SharedValue<number>;
  pulse: SharedValue<number>;
  wave: SharedValue<number>;
  breathe: SharedValue<number>;
  blink: SharedValue<number>;
}

/**
 * withRepeat takes a negative count as endless.
 */
const FOREVER = -1;
const BREATHE_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1);

function animationOf(kind: string): number | undefined {
  switch (kind) {
    case 'shimmer':
      // Without reversing, each one-second sweep jumps back to the start value, so the shine
      // always crosses in the same direction.
      return withRepeat(withTiming(1, { duration: 1000, easing: Easing.inOut(Easing.ease) }), FOREVER, false);
    case 'pulse':
      // Fades from 1 to 0.4 and back, 2500 ms in one pass.
      return withRepeat(
        withSequence(withTiming(0.4, { duration: 1250 }), withTiming(1, { duration: 1250 })),
        FOREVER,
        true,
      );
    case 'wave':
      // This damping is below the critical value of 2 × √50, about 14.1, so the spring swings past
      // 1; the clamp in the wave style hides the overshoot.
      return withRepeat(withSpring(1, { damping: 8, stiffness: 50, mass: 1 }), FOREVER, true);
    case 'breathe':
      return withRepeat(
        withSequence(
          withTiming(1, { duration: 2000, easing: BREATHE_CURVE }),
          withTiming(0, { duration: 2000, easing: BREATHE_CURVE }),
        ),
        FOREVER,
        true,
      );
    case 'blink':
      // Off in 200 ms, on in 200 ms, then a 2300 ms timing from 1 to 1 that merely holds: 2700 ms
      // in one pass.
      return withRepeat(
        withSequence(
          withTiming(0, { duration: 200 }),
          withTiming(1, { duration: 200 }),
          withTiming(1, { duration: 2300 }),
        ),
        FOREVER,
        true,
      );
    default:
      return undefined;
  }
}

/**
 * Checks own keys only, so a kind named like an inherited object method is not mistaken for an
 * animation.
 */
const isKind = (kind: string, values: PlaceholderValues): kind is PlaceholderAnimation =>
  Object.prototype.hasOwnProperty.call(values, kind);

/**
 * The block's five animated values and the starter of its kind's animation.
 * The animations run on the UI thread; starting gives back the stopper. Every
 * timing is fixed per kind, so `duration` does not change them.
 */
export function useAnimationController(
  kind: string,
  _duration: number,
  delay: number,
  width: PlaceholderDimension | undefined,
) {
  const shimmer = useSharedValue(-1);
  const pulse = useSharedValue(1);
  const wave = useSharedValue(0);
  const breathe = useSharedValue(0);
  const blink = useSharedValue(1);
  // Shared values keep their identity across renders, so this object does too, and startAnimation
  // changes only with kind, delay or width.
  const values = useMemo<PlaceholderValues>(
    () => ({ shimmer, pulse, wave, breathe, blink }),
    [shimmer, pulse, wave, breathe, blink],
  );

  // All the values are set back before one is animated, so switching kinds leaves none of them
  // stuck halfway.
  const startAnimation = useCallback(() => {
    shimmer.set(-1);
    pulse.set(1);
    wave.set(0);
    breathe.set(0);
    blink.set(0);
    const animation = animationOf(kind);
    if (animation !== undefined && isKind(kind, values)) {
      // While a delay runs, the value rests at its reset state; for shimmer that is -1, with the
      // layer outside the block.
      values[kind].set(delay > 0 ? withDelay(delay, animation) : animation);
    }
    return () => {
      // Cancels all five rather than tracking which one runs. Each value stays where it stopped
      // until the next start resets it.
      for (const value of [shimmer, pulse, wave, breathe, blink]) cancelAnimation(value);
    };
    // The width is part of what restarts the animation, though no timing reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, delay, width, values, shimmer, pulse, wave, breathe, blink]);

  return { values, startAnimation };
}

/** How far the shimmer layer travels each side: one and a half block widths. */
export function shimmerDistance(width: PlaceholderDimension | undefined): number {
  // For a block 200 wide this gives 300: the layer, as wide as the block, starts out spanning -300
  // to -100 and so begins fully outside, with room for its slant.
  if (typeof width === 'number') return 1.5 * width;
  // A percentage has no pixel width here, so 300 is assumed, giving 450. A missing width or other
  // text assumes 200, giving 300.
  if (typeof width === 'string' && width.endsWith('%')) return 1.5 * 300;
  return 1.5 * 200;
}

export function useAnimatedStyles(
  _kind: string,
  values: PlaceholderValues,
  width: PlaceholderDimension | undefined,
) {
  const distance = shimmerDistance(width);
  // Progress -1 to 1 maps to a shift from minus to plus the distance, so at 0 the layer lies
  // exactly over the block.
  const shimmerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(values.shimmer.get(), [-1, 1], [-distance, distance], Extrapolation.CLAMP) },
      { skewX: '-20deg' },
    ],
  }));
  const pulseStyle = useAnimatedStyle(() => ({ opacity: values.pulse.get() }));
  // Rises by at most 4 pixels: 0.5 gives -2, and a spring value above 1 is held at -4.
  const waveStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(values.wave.get(), [0, 1], [0, -4], Extrapolation.CLAMP) }],
  }));
  // Scales between 0.97 and 1, so the block never grows past its laid-out size; 0.5 gives 0.985.
  const breatheStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(values.breathe.get(), [0, 1], [0.97, 1], Extrapolation.CLAMP) }],
  }));
  const blinkStyle = useAnimatedStyle(() => ({ opacity: values.blink.get() }));
  return { shimmerStyle, pulseStyle, waveStyle, breatheStyle, blinkStyle };
}

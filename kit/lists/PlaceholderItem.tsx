/*
 * Draws one skeleton block and runs the animation named by its kind. The width is parsed once and
 * handed to both the animation controller and the style hook, so the two agree on it. The
 * controller supplies shared values, an effect starts them, and the style hook turns them into
 * styles. Shimmer moves a gradient layer inside the block, whereas the other kinds animate the
 * block itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedStyles, useAnimationController } from './placeholderAnimation';
import { parseDimension, type PlaceholderDimension } from './placeholderDimensions';

export interface PlaceholderItemProps {
  width?: PlaceholderDimension;
  height?: PlaceholderDimension;
  borderRadius?: number | string;
  backgroundColor?: string;
  /** "shimmer", "pulse", "wave", "breathe" or "blink"; anything else stands still. */
  animation?: string;
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * White that fades in from clear and out again, so the moving band has no hard edges.
 */
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

/** One skeleton block, animated on the UI thread while content loads. */
export function PlaceholderItem({
  width,
  height,
  borderRadius = 4,
  backgroundColor = '#E1E9EE',
  animation = 'shimmer',
  duration = 1500,
  delay = 0,
  style,
  children,
}: PlaceholderItemProps) {
  const blockWidth = parseDimension(width);
  const { values, startAnimation } = useAnimationController(animation, duration, delay, blockWidth);
  // startAnimation returns its own stopper, and returning that from the effect makes it the
  // cleanup: the old animation is cancelled on unmount and before a changed one starts.
  useEffect(() => startAnimation(), [startAnimation]);
  // Prepares the styles of all kinds on each render, since hooks cannot be called conditionally;
  // only the matching one is applied.
  const motion = useAnimatedStyles(animation, values, blockWidth);

  // Hidden overflow clips the shimmer layer, which travels well beyond the block's edges.
  const block: ViewStyle = {
    width: blockWidth as DimensionValue | undefined,
    height: parseDimension(height) as DimensionValue | undefined,
    borderRadius: borderRadius as ViewStyle['borderRadius'],
    backgroundColor,
    overflow: 'hidden',
  };
  // Shimmer is left out because its style belongs to the inner layer. An unknown kind finds
  // nothing here and adds no style.
  const kindStyle = {
    pulse: motion.pulseStyle,
    wave: motion.waveStyle,
    breathe: motion.breatheStyle,
    blink: motion.blinkStyle,
  }[animation];

  // The animated style comes last, so while a kind animates opacity or transform it overrides the
  // same property in the caller's style.
  return (
    <Animated.View style={[block, style, kindStyle]} testID="placeholder-block">
      {animation === 'shimmer' ? (
        <Animated.View style={[StyleSheet.absoluteFill, motion.shimmerStyle]} testID="placeholder-shimmer">
          <LinearGradient
            colors={SHINE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.shine}
          />
        </Animated.View>
      ) : null}
      {children}
    </Animated.View>
  );
}

/**
 * The band fills 60% of a layer that is as wide as the block.
 */
const styles = StyleSheet.create({
  shine: { width: '60%', height: '100%' },
});

export default PlaceholderItem;

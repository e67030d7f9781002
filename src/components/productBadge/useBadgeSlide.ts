import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

export const SLIDE_DELAY_MS = 500;
export const SLIDE_DURATION_MS = 300;
const VISIBLE_OPACITY = 0.8;
// The browser has no UI-thread driver; asking for it there only logs a warning.
const ON_UI_THREAD = Platform.OS !== 'web';

/**
 * The product page's badge entrance: hidden until its label has a width,
 * then shown pulled left by that width (and its border), and after a pause
 * slid back into place on the UI thread. Every new width starts it again.
 * Without `enabled` (a list card's badge) it adds no style: the badge shows
 * at once, in place.
 */
export function useBadgeSlide(enabled: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  const [labelWidth, setLabelWidth] = useState(0);

  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Pulled aside before the next draw, so the badge never shows at its place first.
    if (enabled && width > 0 && width !== labelWidth) offset.setValue(-(width + 1));
    setLabelWidth(width);
  };

  useEffect(() => {
    if (!enabled || labelWidth <= 0) return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      delay: SLIDE_DELAY_MS,
      duration: SLIDE_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: ON_UI_THREAD,
    });
    slide.start();
    return () => slide.stop();
  }, [enabled, labelWidth, offset]);

  const style = enabled
    ? { opacity: labelWidth > 0 ? VISIBLE_OPACITY : 0, transform: [{ translateX: offset }] }
    : undefined;
  return { style, onLabelLayout };
}

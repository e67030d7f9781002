import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_DELAY_MS = 500;
export const SLIDE_DURATION_MS = 300;
const VISIBLE_OPACITY = 0.8;

/**
 * The product page's badge entrance: hidden until its label has a width,
 * then shown pulled left by that width (and its border), and after a pause
 * slid back into place on the UI thread. Every new width starts it again.
 */
export function useBadgeSlide(enabled: boolean, labelWidth: number) {
  const offset = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!enabled || labelWidth <= 0) return undefined;
    offset.setValue(-(labelWidth + 1));
    setVisible(true);
    const slide = Animated.timing(offset, {
      toValue: 0,
      delay: SLIDE_DELAY_MS,
      duration: SLIDE_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [enabled, labelWidth, offset]);

  if (!enabled) return undefined;
  return { opacity: visible ? VISIBLE_OPACITY : 0, transform: [{ translateX: offset }] };
}

import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getStyle } from '@kit/style';

export interface BannerProgressProps {
  /** The bar's width, which it moves to over `durationMs` whenever it changes. */
  width: number;
  durationMs: number;
}

/** The banner's progress bar, moved on the UI thread. */
export function BannerProgress({ width, durationMs }: BannerProgressProps) {
  const shown = useSharedValue(width);
  useEffect(() => {
    shown.value = withTiming(width, { duration: durationMs });
  }, [width, durationMs, shown]);
  const barStyle = useAnimatedStyle(() => ({ width: shown.value }));
  return (
    <Animated.View
      testID="homeBannerProgress"
      style={[getStyle('homePage.widgets.homeBanner.pagination'), barStyle]}
    />
  );
}

import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { getStyle } from '@kit/style';

import type { BannerProgressProps } from './BannerProgress';

export type { BannerProgressProps };

// The browser moves the bar with the platform's own animation, so the home
// page's first bundle carries no UI-thread animation package for one bar.
export function BannerProgress({ width, durationMs }: BannerProgressProps) {
  const [shown] = useState(() => new Animated.Value(width));
  useEffect(() => {
    const move = Animated.timing(shown, { toValue: width, duration: durationMs, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [width, durationMs, shown]);
  return (
    <Animated.View
      testID="homeBannerProgress"
      style={[getStyle('homePage.widgets.homeBanner.pagination'), { width: shown }]}
    />
  );
}

import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollerRef, ScrollRestHandler, ScrollRestProps } from './types';

/**
 * Where a scroll view comes to rest, on phones: the end of its momentum,
 * which every drag of a paging or snapping scroll view ends with.
 */
export function useScrollRest(_scroller: ScrollerRef, onRest: ScrollRestHandler): ScrollRestProps {
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      latest.current({ x: nativeEvent.contentOffset.x, y: nativeEvent.contentOffset.y }),
    [],
  );
  return { onMomentumScrollEnd };
}

import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollOffset {
  x: number;
  y: number;
}

/** Told where a scroll view came to rest once a drag, a fling or a programmatic scroll has ended. */
export type ScrollRestHandler = (offset: ScrollOffset) => void;

/** Spread onto the scroll view whose rest is reported. */
export interface ScrollRestProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The scroll view, list or section list that the caller holds a ref to. */
export type ScrollerRef = RefObject<unknown>;

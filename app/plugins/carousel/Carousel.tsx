import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'getItemLayout'
> {
  width: number;
  height?: number;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
}

/** A paged horizontal slider, one item per page of `width`; with `autoPlay` it moves on by itself. */
export function Carousel<T>({
  width,
  height,
  data,
  renderItem,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 3000,
  defaultIndex = 0,
  onSnapToItem,
  style,
  ...rest
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const shown = useRef(defaultIndex);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (index === shown.current) return;
      shown.current = index;
      onSnapToItem?.(index);
    },
    [width, onSnapToItem],
  );

  useEffect(() => {
    if (!autoPlay || data.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = shown.current + 1;
      if (next >= data.length && !loop) return;
      shown.current = next >= data.length ? 0 : next;
      list.current?.scrollToIndex({ index: shown.current, animated: true });
      onSnapToItem?.(shown.current);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, data.length, loop, onSnapToItem]);

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={data.length ? Math.min(defaultIndex, data.length - 1) : undefined}
      getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[{ width, height }, style]}
      {...rest}
      data={data}
      renderItem={renderItem}
    />
  );
}

import { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollRest, type ScrollOffset } from '@kit/layout/scrollRest';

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
  /** Swiping by hand; autoplay turns pages either way. */
  enabled?: boolean;
  /** Horizontal movement, in points, before a drag turns the page, so a vertical scroll passes through. */
  dragThreshold?: number;
  /** How long a page turn takes, in milliseconds, where the platform lets it be set. */
  turnDuration?: number;
  /** Lets the owner move the slider: `scrollBy(count)` pages forward. */
  handleRef?: Ref<CarouselHandle>;
}

export interface CarouselHandle {
  scrollBy(count: number, animated?: boolean): void;
  currentIndex(): number;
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
  enabled = true,
  dragThreshold: _dragThreshold,
  turnDuration,
  handleRef,
  style,
  onScroll,
  ...rest
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const shown = useRef(defaultIndex);
  const offset = useRef(defaultIndex * width);
  const frame = useRef<number | undefined>(undefined);

  const stopTurn = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stopTurn, [stopTurn]);

  // The platform's own animated scroll has a fixed pace; a set turn duration is run frame by frame.
  const turnTo = useCallback(
    (index: number, animated: boolean) => {
      stopTurn();
      const to = index * width;
      if (!animated || !turnDuration || turnDuration <= 0) {
        offset.current = to;
        list.current?.scrollToOffset({ offset: to, animated });
        return;
      }
      const from = offset.current;
      const started = Date.now();
      const step = () => {
        const progress = Math.min((Date.now() - started) / turnDuration, 1);
        offset.current = from + (to - from) * (1 - (1 - progress) ** 2);
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
        frame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    },
    [width, turnDuration, stopTurn],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      onScroll?.(event);
    },
    [onScroll],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      currentIndex: () => shown.current,
      scrollBy(count, animated = true) {
        if (!data.length || !count) return;
        const target = shown.current + count;
        const index = loop
          ? ((target % data.length) + data.length) % data.length
          : Math.min(Math.max(target, 0), data.length - 1);
        shown.current = index;
        turnTo(index, animated);
        onSnapToItem?.(index);
      },
    }),
    [data.length, loop, onSnapToItem, turnTo],
  );

  const settle = useCallback(
    ({ x }: ScrollOffset) => {
      const index = Math.round(x / Math.max(width, 1));
      if (index === shown.current) return;
      shown.current = index;
      onSnapToItem?.(index);
    },
    [width, onSnapToItem],
  );
  const restProps = useScrollRest(list, settle);

  useEffect(() => {
    if (!autoPlay || data.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = shown.current + 1;
      if (next >= data.length && !loop) return;
      shown.current = next >= data.length ? 0 : next;
      turnTo(shown.current, true);
      onSnapToItem?.(shown.current);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, data.length, loop, onSnapToItem, turnTo]);

  return (
    <FlatList
      ref={list}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={enabled}
      directionalLockEnabled
      initialScrollIndex={data.length ? Math.min(defaultIndex, data.length - 1) : undefined}
      getItemLayout={(_items, index) => ({ length: width, offset: width * index, index })}
      {...restProps}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      style={[{ width, height }, style]}
      {...rest}
      data={data}
      renderItem={renderItem}
    />
  );
}

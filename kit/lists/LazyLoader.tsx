/*
 * Renders a scrollable list in which all items are mounted from the start and each is told through
 * a ready flag when to draw its real content. Layout and scroll events flow into a tracker, which
 * decides what is ready; the component subscribes to the tracker and passes each item its own
 * flag. Items report back through a completion callback, which can bring on the next batch when
 * cascading is enabled. The tracker lives as long as the component, and changed props reach it
 * through layout effects.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { getStyle, type ClassName } from '@kit/style';

import { LazyLoadTracker } from './LazyLoadTracker';

export interface LazyRenderInfo<Item> {
  item: Item;
  index: number;
  ready: boolean;
  /** Tells the loader this item has finished drawing its content. */
  onRenderComplete: () => void;
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ScrollContainerProps extends ScrollViewProps {
  children: ReactNode;
  /**
   * A replacement container must attach this to its scroll view's onScroll; without it the tracker
   * learns no offsets and the caller's own onScroll stays silent.
   */
  handleScroll: (event: ScrollEvent) => void;
  scrollRef: Ref<ScrollView>;
  scrollEventThrottle?: number;
  className?: ClassName;
  contentContainerClassName?: ClassName;
}

export interface LazyLoaderProps<Item> extends Omit<ScrollViewProps, 'onScroll' | 'children'> {
  /**
   * Null and undefined are treated as an empty list.
   */
  data?: readonly Item[] | null;
  renderItem: (info: LazyRenderInfo<Item>) => ReactNode;
  visibilityThreshold?: number;
  preloadDistance?: number;
  cascadeLoad?: boolean;
  itemsPerCascade?: number;
  initialNumToRender?: number;
  /**
   * Runs after mount with the first set, then whenever the set or the callback's own identity
   * changes, so a callback created inline runs after each render of the list.
   */
  onReadyItemsChanged?: (ready: ReadonlySet<number>) => void;
  /**
   * Receives only the scroll events that the tracker accepts, not the raw stream.
   */
  onScroll?: (event: ScrollEvent) => void;
  scrollViewComponent?: ComponentType<ScrollContainerProps>;
  className?: ClassName;
  contentContainerClassName?: ClassName;
}

function DefaultScrollView({
  children,
  handleScroll,
  scrollRef,
  className,
  contentContainerClassName,
  ...rest
}: ScrollContainerProps) {
  // The remaining props are spread last, so a style or contentContainerStyle given directly
  // replaces the one resolved from the class name instead of merging with it.
  return (
    <ScrollView
      style={getStyle(className)}
      contentContainerStyle={getStyle(contentContainerClassName)}
      ref={scrollRef}
      onScroll={handleScroll}
      testID="lazy-loader-scroll-view"
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

interface LazyItemProps<Item> {
  item: Item;
  index: number;
  /**
   * A plain boolean rather than the whole set, so that a change in the set re-renders only the
   * items whose own flag flipped.
   */
  ready: boolean;
  renderItem: (info: LazyRenderInfo<Item>) => ReactNode;
  tracker: LazyLoadTracker;
}

function LazyItemView<Item>({ item, index, ready, renderItem, tracker }: LazyItemProps<Item>) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The position is relative to the item's parent view. It can be compared with the scroll
      // offset only if the container places its children directly in the scrolled content.
      const { y, height } = event.nativeEvent.layout;
      tracker.itemLayout(index, { y, height });
    },
    [tracker, index],
  );
  // Keeps its identity while tracker and index stay the same, so an item's effect that depends on
  // it does not run again on each render.
  const onRenderComplete = useCallback(() => tracker.renderComplete(index), [tracker, index]);
  // renderItem is called, not mounted as a component, so any hooks it uses count as this view's
  // hooks and must keep the same order from one render to the next.
  return (
    <View testID={`render-item-${index}`} onLayout={onLayout}>
      {renderItem({ item, index, ready, onRenderComplete })}
    </View>
  );
}

/**
 * The cast restores the type parameter that memo drops. The shallow comparison helps only while
 * renderItem keeps its identity.
 */
const LazyItem = memo(LazyItemView) as typeof LazyItemView;
const EMPTY: readonly never[] = [];

/** A scroll container that tells each item when it comes near or into view, or when its turn in a chain comes. */
export function LazyLoader<Item>({
  data,
  renderItem,
  visibilityThreshold = 0.3,
  preloadDistance = 0,
  cascadeLoad = false,
  itemsPerCascade = 3,
  initialNumToRender = 0,
  onReadyItemsChanged,
  onScroll,
  scrollViewComponent: ScrollContainer = DefaultScrollView,
  ...rest
}: LazyLoaderProps<Item>) {
  const items = data ?? EMPTY;
  const config = { data, count: items.length, cascadeLoad, itemsPerCascade, initialNumToRender };
  // Only the first render's config is used here; later values arrive through the reset effect
  // below.
  const [tracker] = useState(() => new LazyLoadTracker(config));
  const scrollRef = useRef<ScrollView>(null);

  // Kept apart from the reset so that a new threshold or preload distance does not restart the
  // list. On mount it runs first, as effects run in the order they are declared.
  useLayoutEffect(() => {
    tracker.setRules({ visibilityThreshold, preloadDistance });
  }, [tracker, visibilityThreshold, preloadDistance]);
  // The fields are listed again because config is a new object on each render and would trigger
  // this every time. A new data array triggers it even with equal contents. As a layout effect it
  // runs before the items' useEffect callbacks, so completions reported from those come after the
  // reset.
  useLayoutEffect(() => {
    tracker.reset({ data, count: items.length, cascadeLoad, itemsPerCascade, initialNumToRender });
  }, [tracker, data, items.length, cascadeLoad, itemsPerCascade, initialNumToRender]);

  // The hook compares snapshots by identity, so getReady must return the same object until
  // something changes. Both functions are passed detached from the tracker and must work without
  // it as receiver.
  const ready = useSyncExternalStore(tracker.subscribe, tracker.getReady, tracker.getReady);
  useEffect(() => {
    onReadyItemsChanged?.(ready);
  }, [ready, onReadyItemsChanged]);

  // Measures the outer view, whose height is the visible window, not the height of the content.
  const onOuterLayout = useCallback(
    (event: LayoutChangeEvent) => tracker.viewportLayout(event.nativeEvent.layout.height),
    [tracker],
  );
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (!tracker.scroll(event.nativeEvent.contentOffset.y)) return;
      onScroll?.(event);
    },
    [tracker, onScroll],
  );

  // The caller's props follow the throttle, so 16 ms, about one event per frame at 60 Hz, is only
  // a default. Items are keyed by position, so state inside an item stays with its index when the
  // data changes.
  return (
    <View testID="lazy-loader-container" style={styles.viewport} onLayout={onOuterLayout}>
      <ScrollContainer handleScroll={handleScroll} scrollRef={scrollRef} scrollEventThrottle={16} {...rest}>
        {items.map((item, index) => (
          <LazyItem
            key={index}
            item={item}
            index={index}
            ready={ready.has(index)}
            renderItem={renderItem}
            tracker={tracker}
          />
        ))}
      </ScrollContainer>
    </View>
  );
}

// The viewport fills what the caller gives it: a view sized by its content
// would grow to the whole list, so nothing would scroll and every item would
// count as visible at once.
const styles = StyleSheet.create({ viewport: { flex: 1 } });

export default LazyLoader;

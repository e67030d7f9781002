import { useEffect, useMemo, useRef, type Ref } from 'react';
import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { getStyle, type ClassName } from '@kit/style';

import { ViewedItemsRecord, type ViewedItem } from './viewedItems';

type PassedOn<Item> = Omit<
  NativeFlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'viewabilityConfig' | 'onViewableItemsChanged' | 'style'
>;

export interface FlatListProps<Item> extends PassedOn<Item> {
  data?: readonly Item[] | null;
  renderItem?: ListRenderItem<Item> | null;
  keyExtractor?: (item: Item, index: number) => string;
  viewabilityConfig?: ViewabilityConfig;
  /** Size of each batch of viewed items handed to `onViewItems`. */
  itemsPerView?: number;
  onViewItems?: (batch: ViewedItem<Item>[]) => void;
  /** Takes the platform's viewability changes instead; no batching then. */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<Item>[]; changed: ViewToken<Item>[] }) => void;
  className?: ClassName;
  /** Accepted for callers; the platform's indicator setting is a colour scheme name, not a style. */
  indicatorClassName?: ClassName;
  contentContainerClassName?: ClassName;
  ref?: Ref<NativeFlatList<Item>>;
}

// Viewed means half the visible area for 200 ms, and only after the shopper
// has touched the list, so a list that merely opens reports nothing.
const DEFAULT_VIEWABILITY: ViewabilityConfig = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 200,
  waitForInteraction: true,
};
const EMPTY: readonly never[] = [];
const drawNothing = () => null;
const noop = () => {};

/** A virtualised list that reports the items the shopper has actually seen, a batch at a time. */
export function FlatList<Item>({
  data = EMPTY,
  renderItem = drawNothing,
  keyExtractor,
  viewabilityConfig = DEFAULT_VIEWABILITY,
  itemsPerView = 2,
  onViewItems = noop,
  onViewableItemsChanged,
  className = '',
  indicatorClassName: _indicatorClassName = '',
  contentContainerClassName = '',
  ref,
  ...rest
}: FlatListProps<Item>) {
  const record = useRef(new ViewedItemsRecord<Item>());
  const latestOnViewItems = useRef(onViewItems);
  useEffect(() => {
    latestOnViewItems.current = onViewItems;
  }, [onViewItems]);

  // The platform list cannot swap its viewability handler, so the handler is
  // made once per batch size (the list is rebuilt then) and reaches the
  // caller's latest `onViewItems` through a ref.
  const batchViewedItems = useMemo(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
        for (const batch of record.current.take(viewableItems, itemsPerView))
          latestOnViewItems.current(batch);
      },
    [itemsPerView],
  );

  return (
    <NativeFlatList<Item>
      key={`items-per-view-${itemsPerView}`}
      ref={ref}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      viewabilityConfig={viewabilityConfig}
      style={getStyle(className)}
      contentContainerStyle={getStyle(contentContainerClassName)}
      onViewableItemsChanged={onViewableItemsChanged ?? batchViewedItems}
      {...rest}
    />
  );
}

export default FlatList;

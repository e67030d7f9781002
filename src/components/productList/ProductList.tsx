/*
 * Wraps the kit's `FlatList` into a grid that pages near its end, refreshes on a pull and can
 * offer a button back to the top. The caller's `itemTemplate` returns an element, and the list
 * clones it to add `navigation` and `goToTop`. Scroll positions from `useScrollRest` decide
 * whether the button is shown. `flatListProps` is spread last, so it can replace the props set
 * before it, the paging and rendering handlers included.
 */
import { cloneElement, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  Dimensions,
  type FlatList as NativeFlatList,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { useScrollRest } from '@kit/layout/scrollRest';
import { FlatList, type FlatListProps } from '@kit/lists/FlatList';
import type { ViewedItem } from '@kit/lists/viewedItems';
import type { ClassName } from '@kit/style';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { maxItemLength } from '@stores/productList';

export interface ListEntry<Item> {
  item: Item;
  index: number;
}

export interface ProductListProps<Item> {
  items: readonly Item[];
  navigation: unknown;
  /**
   * The returned element receives `navigation` and `goToTop` from the list, replacing values it
   * set itself. Returning null draws nothing for the entry, but the entry keeps its position and
   * key.
   */
  itemTemplate: (entry: ListEntry<Item>) => ReactElement | null;
  handleEndReached: () => void;
  onRefresh?: () => void;
  scrollToTop?: boolean;
  numberOfColumns?: number;
  containerClassName?: ClassName;
  contentContainerClassName?: ClassName;
  scrollToTopIconName?: string;
  scrollToTopButtonClassName?: ClassName;
  scrollToTopIconClassName?: ClassName;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<Item>[]; changed: ViewToken<Item>[] }) => void;
  itemsPerView?: number;
  onViewItems?: (batch: ViewedItem<Item>[]) => void;
  flatListProps?: Partial<FlatListProps<Item>>;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same object: React Native's list does
 * not support a viewability configuration that changes on the fly.
 */
const DEFAULT_VIEWABILITY: ViewabilityConfig = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 1000,
  waitForInteraction: true,
};
const HIDE_AFTER_MS = 200;
/**
 * Read once when the module loads; the top button's threshold stays at this height from then on.
 */
const windowHeight = Dimensions.get('window').height;
const noop = () => undefined;
// Entries are keyed by position, so an appended page leaves the cards already drawn in place.
const keyByIndex = (_item: unknown, index: number) => String(index);

/** The shared scrolling list: columns, paging at the end, pull to refresh and a way back to the top. */
export function ProductList<Item>({
  items,
  navigation,
  itemTemplate,
  handleEndReached,
  onRefresh = noop,
  scrollToTop = false,
  numberOfColumns = 2,
  containerClassName = '',
  contentContainerClassName = '',
  scrollToTopIconName = 'up-arrow',
  scrollToTopButtonClassName = '',
  scrollToTopIconClassName = '',
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  viewabilityConfig = DEFAULT_VIEWABILITY,
  onViewableItemsChanged,
  itemsPerView = 2,
  onViewItems = noop,
  flatListProps,
  testID,
}: ProductListProps<Item>) {
  const list = useRef<NativeFlatList<Item>>(null);
  const [topButton, setTopButton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The indicator goes at the next drawing; the caller shows its own loading state.
  if (refreshing) setRefreshing(false);

  // Used by the button and handed to the entries too. The hiding runs on its own timer, 200 ms
  // after the press, and does not wait for the animated scroll to arrive.
  const goToTop = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setTimeout(() => setTopButton(false), HIDE_AFTER_MS);
  };
  const restProps = useScrollRest(list, ({ y }) => {
    // Without the option, scrolling sets no state and so causes no redraw of the list.
    if (!scrollToTop) return;
    // The exact height leaves the button as it is. With a window of 800, a rest at 801 shows it,
    // one at 799 hides it, and one at 800 changes nothing.
    if (y > windowHeight) setTopButton(true);
    else if (y < windowHeight) setTopButton(false);
  });

  return (
    <View className={containerClassName} testID={testID}>
      <FlatList<Item>
        ref={list}
        data={items}
        numColumns={numberOfColumns}
        // One page of cards is drawn at once; the list counts rows of columns.
        initialNumToRender={Math.ceil(maxItemLength / Math.max(1, numberOfColumns))}
        keyExtractor={keyByIndex}
        renderItem={({ item, index }) => {
          // The template may return null, which `cloneElement` would not accept, so the result is
          // checked before the props are added.
          const element = itemTemplate({ item, index });
          return element
            ? cloneElement(element as ReactElement<{ navigation?: unknown; goToTop?: () => void }>, {
                navigation,
                goToTop,
              })
            : null;
        }}
        onEndReachedThreshold={1}
        onEndReached={({ distanceFromEnd }) => {
          // A negative distance is passed over: -5 loads nothing, while 0, right at the end, asks
          // for the next page.
          if (distanceFromEnd >= 0) handleEndReached();
        }}
        refreshing={refreshing}
        onRefresh={() => {
          // The flag is cleared by the render this causes, so `onRefresh` needs neither to return
          // a promise nor to report when it is done.
          setRefreshing(true);
          onRefresh();
        }}
        {...restProps}
        contentContainerClassName={contentContainerClassName}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        itemsPerView={itemsPerView}
        onViewItems={onViewItems}
        bounces
        {...flatListProps}
      />
      {scrollToTop && topButton ? (
        <TouchableOpacity
          className={scrollToTopButtonClassName}
          onPress={goToTop}
          label={staticTextMaps.product.SCROLL_TO_TOP}
          testID="scrollToTop"
        >
          <Icon name={scrollToTopIconName} className={scrollToTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ProductList;

/*
 * Flattens a tab's elements into one array of keyed entries and draws them in a single scrolling
 * list. Elements become parts, parts yield the product lists, and each list's slot in the store
 * supplies its rows and its end entry. `ListSlotFiller` fills the slots, while scrolling and
 * retrying dispatch the loading of further pages. The `routeName` ties a list to its slot, so it
 * must be unique within the tab.
 */
import { useCallback, useMemo } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { Spinner, View } from '@kit/index';
import {
  ListEmptyState,
  ListProduct,
  loadNextPage,
  nextPageFailed,
  startList,
  useListSlot,
  useProductBadges,
} from '@src/components/customProductList';
import { ProductList } from '@src/components/productList';
import { NextPageFailure } from '@src/pages/productList/ListFailure';
import { selectProductList } from '@stores/productList';

import { BrandLandingWidget } from '../BrandLandingWidget';
import type { ElementRecord } from '../brandTabs';
import { listsOf, tabEntriesOf, tabPartsOf, type TabEntry } from '../tabEntries';
import { Highlights } from './Highlights';
import type { TabListSource } from './tabLists';
import type { WidgetNavigation } from './types';

const ROOT = 'customPage.widgets.productList';
const GRID = 'productList.gridElements';

// A row counts as shown as soon as any of it is on screen, touched or not: it only starts a page request.
const ROW_SHOWN: ViewabilityConfig = {
  itemVisiblePercentThreshold: 0,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** Fills one list's namespace while the tab is drawn. */
function ListSlotFiller({ list }: { list: TabListSource }) {
  useListSlot(list.routeName, list.productUrl, true);
  return null;
}

/**
 * Draws one entry by its kind. Cards in a row are keyed by column, and `products` travels with the
 * row so that each card receives it along with its own item.
 */
function EntryView({
  entry,
  navigation,
  productBadges,
}: {
  entry: TabEntry;
  navigation: WidgetNavigation;
  productBadges: readonly unknown[] | undefined;
}) {
  const dispatch = useAppDispatch();
  switch (entry.kind) {
    case 'widget':
      return (
        <BrandLandingWidget
          type={entry.element.widgetType}
          navigation={navigation}
          slug={entry.element.widgetSlug}
          categoryId={entry.element.widgetID}
        />
      );
    case 'highlights':
      return <Highlights />;
    case 'row':
      return (
        <View className={`${ROOT}.row`}>
          {entry.cards.map((item, column) => (
            <ListProduct
              key={column}
              item={item}
              products={entry.products}
              navigation={navigation}
              productBadges={productBadges}
              isGearUp={entry.list.isGearUp}
            />
          ))}
        </View>
      );
    // What follows a list's rows depends on whether it holds products. With some held, it is a
    // spinner while the next page is pending, a retry after a failed page, or nothing. With none
    // held, the empty state covers first load, failure and no results, and its retry starts the
    // list again from its address.
    case 'end': {
      const { slot, list } = entry;
      const held = slot.products?.length ?? 0;
      if (held > 0) {
        if (slot.infinitePending) return <Spinner styleName="centerPadding" color="#000" />;
        return nextPageFailed(slot) ? (
          <NextPageFailure onRetry={() => dispatch(loadNextPage(list.routeName))} />
        ) : null;
      }
      return (
        <ListEmptyState
          pending={slot.pending === true}
          held={held}
          initialSuccess={slot.initialSuccess}
          failure={slot.failure ?? null}
          onRetry={() => void dispatch(startList(list.routeName, list.productUrl, true))}
          navigation={navigation}
        />
      );
    }
  }
}

/**
 * A brand tab as one scrolling list: its widgets in order, each product list
 * among them as its rows of cards, each list filling and paging its own
 * namespace as the shopper nears its end.
 */
export function TabList({
  elements,
  navigation,
}: {
  elements: ElementRecord[];
  navigation: WidgetNavigation;
}) {
  const dispatch = useAppDispatch();
  // Each step is memoized on the one before, so a store change that alters a slot rebuilds the
  // entries but not the parts or the lists.
  const parts = useMemo(() => tabPartsOf(elements), [elements]);
  const lists = useMemo(() => listsOf(parts), [parts]);
  // The `map` returns a new array on each run. `shallowEqual` compares the slots one by one;
  // without it each store change would redraw the whole tab.
  const slots = useAppSelector(
    (state) => lists.map((list) => selectProductList(state, list.routeName)),
    shallowEqual,
  );
  const entries = useMemo(() => {
    // Pairs lists with slots by index, which holds because `slots` was mapped from the same
    // `lists`.
    const byName = new Map(lists.map((list, at) => [list.routeName, slots[at]]));
    return tabEntriesOf(parts, (routeName) => byName.get(routeName) ?? selectProductList({}, routeName));
  }, [parts, lists, slots]);
  const productBadges = useProductBadges(lists.length > 0);

  // React Native's lists do not accept a changed viewability callback after mounting, so this must
  // keep its identity; `dispatch` is its only dependency.
  const pageShownLists = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<TabEntry>[] }) => {
      // A set, because several rows near the end of one list can be visible together: three such
      // rows still cause one request for that list.
      const near = new Set<string>();
      for (const { item } of viewableItems)
        if (item?.kind === 'row' && item.nearEnd) near.add(item.list.routeName);
      for (const routeName of near) dispatch(loadNextPage(routeName, false));
    },
    [dispatch],
  );
  // Undefined for a tab without product lists, in which case reaching the end dispatches nothing.
  const last = lists.at(-1);

  return (
    <>
      {lists.map((list) => (
        <ListSlotFiller key={list.routeName} list={list} />
      ))}
      <ProductList<TabEntry>
        items={entries}
        navigation={navigation}
        testID={lists.length > 0 ? 'brandLandingProductList' : undefined}
        numberOfColumns={1}
        containerClassName={`${GRID}.productList`}
        contentContainerClassName={`${ROOT}.listContent`}
        scrollToTop={lists.length > 0}
        scrollToTopButtonClassName={`${GRID}.contentScrollTopContainer`}
        scrollToTopIconClassName={`${GRID}.contentScrollTopIcon`}
        viewabilityConfig={ROW_SHOWN}
        onViewableItemsChanged={pageShownLists}
        // The tab's end is past its last list's end too.
        handleEndReached={() => {
          if (last) dispatch(loadNextPage(last.routeName, false));
        }}
        flatListProps={{ keyExtractor: (entry) => entry.key }}
        itemTemplate={({ item }) => (
          <EntryView entry={item} navigation={navigation} productBadges={productBadges} />
        )}
      />
    </>
  );
}

export default TabList;

/*
 * Draws the order list and decides when its data is loaded; the loading itself is done by
 * callbacks from the container. Gaining focus loads the first page or repeats the search, a
 * changed text searches after a quiet second, and reaching the end asks useNextPage for more. The
 * timer and the focus effect read their callbacks from the `latest` ref, so they stay registered
 * across renders yet act on current values. Whatever replaces the list first cancels the next page
 * in flight, since its answer would be appended to the wrong list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, SectionList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import type { RequestFunction } from '@app/request';
import type { RequestFailure } from '@app/request/failure';
import { Button, Container, LoadFailed, Spinner, TouchableOpacity, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import type { CustomOrder } from '@stores/orders';

import { monthSections, sectionTitle } from './monthSections';
import { OrderItem } from './OrderItem';
import { OrderSearch } from './OrderSearch';
import { useNextPage } from './useNextPage';

const texts = staticTextMaps.orders;
const G = 'orders.gridElements';
/**
 * Counted from the last change of the text: "12" at 0 ms and "123" at 600 ms send one search, at
 * 1600 ms.
 */
const SEARCH_WAIT_MS = 1000;

/** What the view needs of a screen's navigation. */
export interface ListNavigation {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

export interface OrderGridProps {
  orderNumber: string;
  handleOnChange: (text: string) => void;
  /** Searches for the current text at once. */
  handleOnPress: () => void;
  /** Loads the first page of the whole list and the refund codes. */
  loadFirstPage: () => void;
  /** Appends a next page's answer to the list. */
  appendPage: (data: unknown) => void;
  pending: boolean;
  orders: readonly CustomOrder[];
  /**
   * The section list is not mounted until this is true, nor while loadFailure is set.
   */
  initialSuccess: boolean;
  /** Why the last first page or search failed; null once one was answered. */
  loadFailure: RequestFailure | null;
  /** The next page's address, or nothing. */
  nextAddress: string | undefined;
  request: RequestFunction | undefined;
  navigation: ListNavigation;
}

/**
 * The index counts within a section; SectionList puts the section's key before it, so index 0 of
 * two months does not clash.
 */
const keyOf = (_order: CustomOrder, index: number) => `order_${index}`;

/** The order list: the search row and the orders in month sections, paged as the shopper scrolls. */
export function OrderGrid({
  orderNumber,
  handleOnChange,
  handleOnPress,
  loadFirstPage,
  appendPage,
  pending,
  orders,
  initialSuccess,
  loadFailure,
  nextAddress,
  request,
  navigation,
}: OrderGridProps) {
  // Set when focus or the delay starts a search, taken back when the box's content changes size;
  // while it is false, the no-result message stays hidden.
  const [searched, setSearched] = useState(false);
  // The term the shown result was searched for: the box may already hold a newer one.
  const [searchedTerm, setSearchedTerm] = useState(orderNumber);
  const [focused, setFocused] = useState(false);
  // True while a changed text waits for its search, so that an empty list is not yet taken for a
  // shopper without orders.
  const [searchWaiting, setSearchWaiting] = useState(false);
  const sections = useMemo(() => monthSections(orders), [orders]);
  const nextPage = useNextPage({
    request,
    address: nextAddress,
    hasSections: sections.length > 0,
    onPage: appendPage,
  });

  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({
    orderNumber,
    handleOnPress,
    loadFirstPage,
    handleOnChange,
    cancelNext: nextPage.cancel,
  });
  // Without a dependency list this runs after every commit, and as a layout effect before the
  // passive effects, so the focus and text effects below read this render's values.
  useLayoutEffect(() => {
    latest.current = {
      orderNumber,
      handleOnPress,
      loadFirstPage,
      handleOnChange,
      cancelNext: nextPage.cancel,
    };
  });

  const stopSearchTimer = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);

  // A first page or a search replaces the list: a next page of the old one must not join it.
  const searchNow = useCallback(() => {
    latest.current.cancelNext();
    setSearchedTerm(latest.current.orderNumber);
    latest.current.handleOnPress();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Both callbacks in the dependencies are stable, so this runs on gaining focus and not on a
      // plain render.
      const current = latest.current;
      if (current.orderNumber === '') {
        current.cancelNext();
        current.loadFirstPage();
      } else {
        // Coming back with a text in the box repeats that search instead of showing the whole list
        // under it.
        searchNow();
        setSearched(true);
      }
      // Losing focus drops the delayed search, as the next focus loads anew. The flag must fall
      // with it: the timer that would have lowered it is gone.
      return () => {
        stopSearchTimer();
        setSearchWaiting(false);
      };
    }, [searchNow, stopSearchTimer]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Leaving empties the container's text. That change can start the delay again, which the
        // unmount cleanup below then ends.
        stopSearchTimer();
        latest.current.cancelNext();
        latest.current.handleOnChange('');
      }),
    [navigation, stopSearchTimer],
  );

  const firstText = useRef(true);
  useEffect(() => {
    // Opening the screen starts no delayed search.
    if (firstText.current) {
      firstText.current = false;
      return undefined;
    }
    setSearchWaiting(true);
    stopSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      searchNow();
      setSearched(true);
      setSearchWaiting(false);
    }, SEARCH_WAIT_MS);
    return undefined;
  }, [orderNumber, searchNow, stopSearchTimer]);

  // The text effect returns no cleanup, so an unmount has to stop the timer here.
  useEffect(() => stopSearchTimer, [stopSearchTimer]);

  // Asks again what failed: the search for the text in the box, else the first page.
  const retry = () => {
    const current = latest.current;
    if (current.orderNumber !== '') {
      searchNow();
      return;
    }
    current.cancelNext();
    current.loadFirstPage();
  };

  const dismiss = () => {
    Keyboard.dismiss();
    setFocused(false);
  };

  const empty = () => {
    if (pending || orders.length > 0) return null;
    if (orderNumber !== '') {
      if (!searched) return null;
      return (
        <View className={`${G}.emptyOrderContainer`}>
          <Text
            className={`${G}.emptyOrderText`}
            numberOfLines={2}
            ellipsizeMode="tail"
            textParams={{ orderNumber: searchedTerm }}
          >
            {texts.EMPTY_ORDER}
          </Text>
        </View>
      );
    }
    // After "123" found nothing and the box was cleared, the empty list still belongs to that
    // search; the start-shopping offer waits until the delay is over.
    if (searchWaiting) return null;
    return (
      <View className={`${G}.emptyOrderContainer`}>
        <Text className={`${G}.emptyOrderText`}>{[texts.EMPTY_PAGE_MESSAGE, ' 🙁']}</Text>
        <Button
          className={`${G}.startShoppingButton`}
          textClassName={`${G}.startShoppingButtonText`}
          text={texts.START_SHOPPING}
          onPress={() => navigationReset([{ name: 'App' }])}
        />
      </View>
    );
  };

  // With loadFailure set, the list is left out even while pending, when the failure panel is
  // hidden too.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      <TouchableOpacity
        accessible={false}
        accessibilityRole="none"
        // It only puts the on-screen keyboard away: nothing for Tab to stop at.
        focusable={false}
        activeOpacity={1}
        className={`${G}.content`}
        onPress={dismiss}
      >
        <OrderSearch
          value={orderNumber}
          focused={focused}
          onChange={handleOnChange}
          onSearch={searchNow}
          onClear={() => {
            // Cancelled at once rather than after the delay: in that second a next page of the
            // search could still be appended.
            nextPage.cancel();
            handleOnChange('');
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={() => setSearched(false)}
        />
        {!pending && loadFailure ? (
          <LoadFailed
            failure={loadFailure}
            title={orderNumber !== '' ? texts.SEARCH_FAILED : texts.LOAD_FAILED}
            onRetry={retry}
          />
        ) : null}
        {initialSuccess && !loadFailure ? (
          <SectionList
            sections={sections}
            keyExtractor={keyOf}
            renderSectionHeader={({ section }) => (
              <View className="customStyle.spacing.mt25">
                <Text className={`${G}.dateText`}>{sectionTitle(section.key)}</Text>
              </View>
            )}
            renderItem={({ item }) => <OrderItem order={item} />}
            onEndReached={nextPage.requestNext}
            onEndReachedThreshold={0.1}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            ListEmptyComponent={empty}
            ListFooterComponent={
              nextPage.loadingNext ? (
                <View className={`${G}.infinitePendingContainer`}>
                  <Spinner indicatorSize="small" />
                </View>
              ) : null
            }
          />
        ) : null}
      </TouchableOpacity>
      {pending ? <Spinner transparent /> : null}
    </Container>
  );
}

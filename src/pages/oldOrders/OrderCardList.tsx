/*
 * Draws a paged order list from props alone, with no store access. The flags decide which parts
 * appear: cards with a footer, a failure with retry, an empty text, or a spinner. The look object
 * supplies the class names and texts, so the archived and refunds lists share this code.
 */
import type { RequestFailure } from '@app/request/failure';
import { Container, FlatList, LoadFailed, Spinner, TouchableOpacity, View } from '@kit/index';
import type { TranslationObject } from '@app/config/staticTextMaps/types';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import type { OrderNavigation } from '@src/pages/orders/types';

import { MultiItemCard, type CardOrder } from './MultiItemCard';

/** The class names and texts that tell the archived list from the refunds list. */
export interface CardListLook {
  /**
   * Prefix for the class names in this look; the container and content classes are built from it
   * as well.
   */
  base: string;
  cardsWrapper: string;
  loadContainer: string;
  loadText: string;
  emptyContainer: string;
  emptyText: string;
  loadLabel: TranslationObject;
  emptyLabel: TranslationObject;
  emptyParams?: Record<string, string>;
  failedLabel: TranslationObject;
}

export interface OrderCardListProps {
  look: CardListLook;
  orders: readonly CardOrder[];
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  /**
   * Any empty value means there is no further page, so the load button is not drawn.
   */
  next: string | null | undefined;
  isOldOrder: boolean;
  loadMore: () => void;
  /** Why the last page could not be loaded; null once one was answered. */
  loadFailure: RequestFailure | null;
  /** Loads the first page again. */
  retry: () => void;
  /**
   * Passed on to the cards, which use it to open products and tracking pages.
   */
  navigation: OrderNavigation;
}

/** A list of order cards with a load button for the next page, an empty text and a spinner. */
export function OrderCardList({
  look,
  orders,
  pending,
  infinitePending,
  initialSuccess,
  next,
  isOldOrder,
  loadMore,
  loadFailure,
  retry,
  navigation,
}: OrderCardListProps) {
  const G = look.base;
  // The running load is tested first, so the spinner replaces the button and a second press cannot
  // ask for another page meanwhile.
  const footer = infinitePending ? (
    <Spinner color="black" indicatorSize="small" />
  ) : next ? (
    <TouchableOpacity className={`${G}.${look.loadContainer}`} accessibilityRole="button" onPress={loadMore}>
      <Text className={`${G}.${look.loadText}`}>{look.loadLabel}</Text>
    </TouchableOpacity>
  ) : null;
  // The conditions are separate, not one chain. With three loaded orders, pending draws the
  // spinner along with the cards, so a reload does not blank the list. A load failure hides those
  // cards even though they are still in orders, and the failure panel appears once pending ends.
  // The empty text requires that there be neither a running load nor a failure.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {initialSuccess && !loadFailure && orders.length > 0 ? (
        <FlatList
          data={orders}
          keyExtractor={(order: CardOrder, index: number) => String(order.id ?? order.number ?? index)}
          contentContainerClassName={[`${G}.content`, `${G}.${look.cardsWrapper}`]}
          renderItem={({ item }: { item: CardOrder }) => (
            <MultiItemCard order={item} navigation={navigation} isOldOrder={isOldOrder} />
          )}
          ListFooterComponent={footer}
        />
      ) : null}
      {!pending && loadFailure ? (
        <LoadFailed failure={loadFailure} title={look.failedLabel} onRetry={retry} />
      ) : null}
      {!pending && !loadFailure && orders.length === 0 ? (
        <View className={`${G}.${look.emptyContainer}`}>
          <Text className={`${G}.${look.emptyText}`} textParams={look.emptyParams}>
            {look.emptyLabel}
          </Text>
        </View>
      ) : null}
      {pending ? <Spinner transparent color="black" /> : null}
    </Container>
  );
}

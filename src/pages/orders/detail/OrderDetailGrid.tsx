/*
 * Draws the order detail page as one of four states under a header that is there in all of them: a
 * spinner, a failure with a retry, a plain not-loaded text, or the order. The states are tested in
 * that order and the first that holds wins, so the last one can rely on having an order. Items are
 * grouped by SKU for display, while the status text and the waiting-request flag are worked out
 * from the ungrouped list.
 */
import { useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { Container, Content, LoadFailed, Spinner, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import type { CustomOrder } from '@stores/orders';

import { DetailItem } from '../item/DetailItem';
import { waitingRequestStatus } from '../status';
import { detailSummary } from '../statusSummary';
import type { OrderNavigation } from '../types';
import { OrderAgreements } from './OrderAgreements';
import { addressLine, itemsBySku } from './orderDetailTexts';
import { OrderSummary } from './OrderSummary';
import { ShippingDetail } from './ShippingDetail';

const texts = staticTextMaps.orderDetail;
const G = 'orders.orderDetail.gridElements';

/**
 * Kept outside the component, so that Content gets the same object on each render.
 */
const CONTENT_OPTIONS = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: true,
} as const;

export interface OrderDetailGridProps {
  /** The order to show; nothing when the slice holds none for this route. */
  order: CustomOrder | undefined;
  navigation: OrderNavigation;
  /**
   * While true, the spinner takes the place of the whole body, even of an order already at hand.
   */
  pendingOrderDetail: boolean;
  /** Why the order could not be read; shown in place of it, with a retry. */
  failure?: RequestFailure | null;
  onRetry?: () => void;
}

/** One order: its head, items, addresses, summary and agreements. */
export function OrderDetailGrid({
  order,
  navigation,
  pendingOrderDetail,
  failure,
  onRetry,
}: OrderDetailGridProps) {
  // Read with optional access because the hooks below must run on every render, including those
  // without an order.
  const items = order?.items;
  const sections = useMemo(() => itemsBySku(items), [items]);
  const statusText = useMemo(() => detailSummary(items), [items]);
  // One item with the waiting status is enough to set the flag, which then goes to every
  // DetailItem of the order.
  const hasWaitingRequest = useMemo(
    () => (items ?? []).some((item) => item.status?.value === waitingRequestStatus),
    [items],
  );

  const body = () => {
    // Comes first, so a retry replaces the failure with the spinner as soon as the request is
    // pending.
    if (pendingOrderDetail) return <Spinner transparent color="black" />;
    // A failure is shown only when there is no order for this route; a record that did load is not
    // hidden by it.
    if (!order && failure) {
      return (
        <LoadFailed failure={failure} title={texts.NOT_LOADED} onRetry={onRetry} testID="orderDetailFailed" />
      );
    }
    // Reached with neither an order nor a failure, for example when the route has no id and so
    // nothing was requested.
    if (!order) {
      return (
        <View className="orders.gridElements.emptyOrderContainer">
          <Text className="orders.gridElements.emptyOrderText">{texts.NOT_LOADED}</Text>
        </View>
      );
    }
    // The index passed to an item counts within its SKU section and starts again at 0 in the next:
    // items 1 and 3 of "A-1" followed by item 2 of "B-1" get 0, 1 and 0. An item without an id
    // uses that index in its key, and the section key in front keeps such items of different
    // sections apart.
    return (
      <Content className={`${G}.content`} options={CONTENT_OPTIONS}>
        <ShippingDetail order={order} orderStatusText={statusText} />
        <View className={`${G}.itemsContainer`}>
          {sections.flatMap((section) =>
            section.data.map((item, index) => (
              <DetailItem
                key={`${section.key}_${item.id ?? index}`}
                item={item}
                order={order}
                index={index}
                navigation={navigation}
                hasWaitingRequest={hasWaitingRequest}
              />
            )),
          )}
        </View>
        <View className={`${G}.addressInfoContainer`}>
          <View className={`${G}.addressInfo`}>
            {order.shippingAddress ? (
              <>
                <Text className={`${G}.addressLabel`}>{texts.SHIPPING_ADDRESS}</Text>
                <Text className={`${G}.addressText`}>{addressLine(order.shippingAddress)}</Text>
              </>
            ) : null}
          </View>
          <View className={`${G}.addressInfo`}>
            {order.billingAddress ? (
              <>
                <Text className={`${G}.addressLabel`}>{texts.INVOICE_ADDRESS}</Text>
                <Text className={`${G}.addressText`}>{addressLine(order.billingAddress)}</Text>
              </>
            ) : null}
          </View>
        </View>
        <OrderSummary order={order} />
        <OrderAgreements order={order} />
      </Content>
    );
  };

  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {body()}
    </Container>
  );
}

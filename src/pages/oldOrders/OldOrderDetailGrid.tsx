/*
 * Draws an archived order's page in one of three states: a spinner, a not-found text, or the order
 * with its information lines, items and price summary. The order's own getters supply the amounts
 * as text, and the small helpers here lay out the repeated rows. Header and container stay the
 * same in each state.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { TranslationObject } from '@app/config/staticTextMaps/types';
import { formatDate, formatTime } from '@app/helpers/dayMonthYear';
import { Container, ScrollView, Spinner, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';
import type { OldOrder } from '@stores/oldOrders';

import { OldDetailItem } from './OldDetailItem';

const texts = staticTextMaps.orderDetail;
const G = 'orders.oldOrderDetail.gridElements';

export interface OldOrderDetailGridProps {
  /**
   * Read only once pending is false; undefined then means there is no order to show.
   */
  order: OldOrder | undefined;
  pending: boolean;
}

/**
 * An empty value drops the whole line, label included, so callers can pass '' for a missing field.
 */
function InfoLine({
  label,
  value,
  className,
}: {
  label: TranslationObject;
  value: string;
  className: string;
}) {
  if (!value) return null;
  return (
    <Text>
      <Text className={`${G}.${className}`}>{label}</Text>
      {[' ', value]}
    </Text>
  );
}

/**
 * Draws whatever amount it is given, so the decision to leave a row out rests with the caller.
 */
function SummaryRow({
  label,
  amount,
  currency,
}: {
  label: TranslationObject;
  amount: string;
  currency?: string;
}) {
  return (
    <View className={`${G}.summaryItem`}>
      <Text className={`${G}.summaryTitle`}>{label}</Text>
      <Price price={amount} currency={currency} />
    </View>
  );
}

/**
 * Gives '' when there is no creation date, which makes InfoLine drop the date line.
 */
const dateOf = (created: string | undefined): string =>
  created ? `${formatDate(created)}/${formatTime(created)}` : '';

/** One archived order: its information, its items and its price summary. */
export function OldOrderDetailGrid({ order, pending }: OldOrderDetailGridProps) {
  let body;
  // Tested before the missing order, so the not-found alert does not appear while a request is
  // running.
  if (pending) body = <Spinner transparent color="black" />;
  else if (!order) {
    // Nothing loaded for this order (a failed request): say so, never draw an empty record.
    body = (
      <Text className={`${G}.emptyText`} accessibilityRole="alert">
        {staticTextMaps.orders.OLD_ORDER_NOT_FOUND}
      </Text>
    );
  } else {
    const currency = typeof order.currency?.label === 'string' ? order.currency.label : undefined;
    const status = typeof order.status?.label === 'string' ? order.status.label : '';
    // An empty result leaves the shipping row out further down.
    const shipping = order.getShippingAmount();
    // The closing total differs from shipping: its label stays even when this is empty, and just
    // the price is left out.
    const amount = order.getAmount();
    // The raw fields decide and the getters supply the text. One filled field is enough for both
    // rows: a discount of 10 with no totalAmount shows the total and the discount, while numeric 0
    // or missing in both shows neither.
    const hasSubtotal = Boolean(order.discountAmount) || Boolean(order.totalAmount);
    body = (
      <ScrollView className={`${G}.content`}>
        <View className={`${G}.infoContainer`}>
          <InfoLine label={texts.NUMBER} value={order.number} className="numberLabel" />
          <InfoLine label={texts.DATE} value={dateOf(order.createdDate)} className="dateLabel" />
          <InfoLine
            label={texts.SHIPPING_ADDRESS}
            value={order.shippingAddress ?? ''}
            className="shippingAddressLabel"
          />
          <InfoLine label={texts.STATUS} value={status} className="statusLabel" />
        </View>
        <View className={`${G}.itemsContainer`}>
          <Text className={`${G}.itemsHeader`}>{texts.PRODUCTS}</Text>
          <View className={`${G}.detailItemsContainer`}>
            {order.items.map((item, index) => (
              <OldDetailItem key={String(item.id ?? index)} item={item} order={order} index={index} />
            ))}
          </View>
        </View>
        <Text className={`${G}.summaryTitle`}>{texts.ORDER_SUMMARY}</Text>
        {hasSubtotal ? (
          <>
            <SummaryRow label={texts.TOTAL} amount={order.getTotalAmount()} currency={currency} />
            <SummaryRow
              label={texts.TOTAL_DISCOUNT_AMOUNT}
              amount={order.getDiscountAmount()}
              currency={currency}
            />
          </>
        ) : null}
        {shipping ? <SummaryRow label={texts.SHIPPING_AMOUNT} amount={shipping} currency={currency} /> : null}
        <View className={`${G}.summaryItem`}>
          <Text className={`${G}.totalAmountLabel`}>{texts.TOTAL_AMOUNT}</Text>
          {amount ? <Price price={amount} currency={currency} /> : null}
        </View>
      </ScrollView>
    );
  }
  // The body is chosen above, so the header remains in place during loading and when no order is
  // found.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {body}
    </Container>
  );
}

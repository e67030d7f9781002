/*
 * Closes the order detail with its sums: subtotal, discount lines, shipping and total. The amounts
 * come from the order's getter methods, while its raw discount and total fields decide whether the
 * subtotal row appears at all. The shipping and total rows keep their labels even when there is no
 * price to show.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { View } from '@kit/index';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';
import type { CustomOrder } from '@stores/orders';

import { Discounts } from './Discounts';

const texts = staticTextMaps.orderDetail;
const G = 'orders.orderDetail.gridElements';

/**
 * Unlike a truth test, this counts 0 as present, so an order with a discount of 0 still gets its
 * subtotal row.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Subtotal, discounts, shipping fee and total, each with the order's currency. */
export function OrderSummary({ order }: { order: CustomOrder }) {
  const currency = order.currency?.label;
  const subtotal = order.getTotalAmount();
  // The price is drawn only for a truthy value: the text "0.00" would be shown, a number 0 would
  // not.
  const shipping = order.getShippingAmount();
  const total = order.getAmount();
  return (
    <View className={`${G}.summaryContainer`}>
      <Text className={`${G}.summaryTitle`}>{texts.ORDER_SUMMARY}</Text>
      {present(order.discountAmount) || present(order.totalAmount) ? (
        <View className={`${G}.summaryItem`}>
          <Text>{texts.TOTAL}</Text>
          <Price price={subtotal} currency={currency} className={`${G}.priceText`} />
        </View>
      ) : null}
      {order.discountItems ? <Discounts discounts={order.discountItems} currency={currency} /> : null}
      <View className={`${G}.summaryItem`}>
        <Text>{texts.SHIPPING_AMOUNT}</Text>
        {shipping ? <Price price={shipping} currency={currency} className={`${G}.priceText`} /> : null}
      </View>
      <View className={`${G}.summaryItem`}>
        <Text className="customStyle.text.boldText">{texts.TOTAL_AMOUNT}</Text>
        {total ? <Price price={total} currency={currency} className={`${G}.priceText`} /> : null}
      </View>
    </View>
  );
}

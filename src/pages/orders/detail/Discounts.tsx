/*
 * Draws the lines that discountLines makes of an order's discount data, with a minus sign put
 * before each amount. Data that is not an array gives no lines, so nothing is drawn for it. A line
 * without an amount keeps its name and gets no price, which is how a discount of "0.00" appears.
 */
import { useMemo } from 'react';

import { View } from '@kit/index';
import { Price } from '@src/components/price';
import { Text } from '@src/components/text/Text';

import { discountLines } from './orderDetailTexts';

const D = 'orders.orderDetail.views.discounts';

export interface DiscountsProps {
  discounts: unknown;
  currency?: string;
}

/** The order's discount lines, each with its amount taken off. */
export function Discounts({ discounts, currency }: DiscountsProps) {
  // The lines follow the reference of the discounts, so a list changed in place would not be read
  // again.
  const lines = useMemo(() => discountLines(discounts), [discounts]);
  return (
    <>
      {lines.map((line, index) => (
        <View key={`discount_${index}`} className={`${D}.container`}>
          <View className={`${D}.labelWrapper`}>
            <Text className={`${D}.discountText`}>{line.name}</Text>
          </View>
          {line.amount !== undefined ? (
            <View className={`${D}.priceContainer`}>
              <Price price={`-${line.amount}`} currency={currency} className={`${D}.discountText`} />
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

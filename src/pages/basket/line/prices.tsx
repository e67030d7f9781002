/*
 * Draws the two prices of a basket line, the current one and the struck-through list price. Both
 * take the same options, so passing one object to both keeps them on the same basis, per item or
 * for the whole line.
 */
import { View } from '@kit/index';
import { Price } from '@src/components/price';

import type { BasketPriceOptions } from '../settings';
import type { BasketLine } from '../types';

export interface LinePriceProps {
  product: BasketLine;
  options?: BasketPriceOptions;
  containerClassName?: string;
  contentClassName?: string;
}

/**
 * Falls back to undefined when the currency is missing or its label is not a string, so Price
 * never receives an object as its currency.
 */
const labelOf = (line: BasketLine): string | undefined => {
  const label = (line.currency as { label?: unknown } | undefined)?.label;
  return typeof label === 'string' ? label : undefined;
};

/** The line's sale price, or its total as the back end sends it. */
export function ItemPrice({
  product,
  options = {},
  containerClassName = 'basket.itemPrice.wrapper',
  contentClassName = 'basket.itemPrice.text',
}: LinePriceProps) {
  // With no options this is getPrice(); basketPriceOptions sets showTotalPrice, which switches to
  // the line total.
  const amount = options.showTotalPrice ? product.getTotalAmount() : product.getPrice();
  return (
    <View className={containerClassName}>
      <Price
        className={contentClassName}
        price={amount}
        currency={labelOf(product)}
        testID="basketItemPrice"
      />
    </View>
  );
}

/** The struck-through list price (or list total), only for a discounted line. */
export function ItemRetailPrice({
  product,
  options = {},
  containerClassName = 'basket.itemRetailPrice.priceWrapper',
  contentClassName = 'basket.itemRetailPrice.itemPrice',
}: LinePriceProps) {
  // Leaves before any amount is read, so an undiscounted line adds no empty wrapper to the layout.
  if (!product.hasDiscountOnPrice) return null;
  const amount = options.showTotalPrice ? product.getTotalRetailPrice() : product.getRetailPrice();
  return (
    <View className={containerClassName}>
      <Price className={contentClassName} price={amount} currency={labelOf(product)} former />
    </View>
  );
}

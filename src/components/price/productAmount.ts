import { priceFormatter, type RawPrice } from '@app/helpers/price';

/** What the price components read of a product record of the lists or the product page. */
export interface PricedProduct {
  price?: RawPrice;
  retailPrice?: RawPrice;
  /** The prices already formatted with the shop's decimal setting. */
  getPrice?: () => RawPrice;
  getRetailPrice?: () => RawPrice;
  hasDiscountOnPrice?: boolean;
  currency?: { label?: string } | null;
}

const isEmpty = (value: RawPrice): boolean =>
  value === undefined || value === null || value === false || value === '';

/** A raw price that counts: present and not zero. */
export const hasPrice = (value: RawPrice): boolean => !isEmpty(value) && Number(value) !== 0;

/**
 * The text to show for one of a record's prices, `raw` formatted to `format`
 * places, or the getter's ready text in its place when `raw` is empty or
 * zero (formatting "1.299,00" again would garble it). An item sold as a pair
 * shows twice its price. Undefined when nothing is to be shown: no price at
 * all, or a doubled amount that is no number ("NaN TL" would be worse than no
 * price).
 */
export function shownPrice(raw: RawPrice, formatted: RawPrice, dualProduct: unknown, format?: number) {
  if (!hasPrice(raw) && isEmpty(formatted)) return undefined;
  if (!dualProduct) return hasPrice(raw) ? priceFormatter(raw, format) : String(formatted);
  const doubled = 2 * Number(raw);
  const amount = Number.isFinite(doubled) && doubled !== 0 ? doubled : 2 * Number(formatted);
  return Number.isFinite(amount) ? priceFormatter(amount, format) : undefined;
}

import type { RawPrice } from '@app/helpers/price';

// An absent price is no amount at all: left to plain division, null and ""
// would count as 0 and a product without a price would show "-%100".
const toAmount = (value: RawPrice): number =>
  value === undefined || value === null || value === false || value === '' ? NaN : Number(value);

/**
 * The whole-number discount of `price` against `retailPrice`, halves rounded
 * up; undefined when there is nothing to show: a zero discount, or prices
 * that give no finite ratio (missing, not numeric, a retail price of 0).
 * A price above the retail price gives a negative discount.
 */
export function discountRatio(price: RawPrice, retailPrice: RawPrice): number | undefined {
  const ratio = toAmount(price) / toAmount(retailPrice);
  if (!Number.isFinite(ratio)) return undefined;
  // Binary fractions make 100 - 54.5 come out as 45.49999999999999; cut that
  // noise first so a half still rounds up.
  const discount = Math.round(Number((100 - ratio * 100).toFixed(9)));
  return discount === 0 ? undefined : discount;
}

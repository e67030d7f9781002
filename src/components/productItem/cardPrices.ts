import type { RawPrice } from '@app/helpers/price';

import type { CardProduct } from './types';

const isEmpty = (value: RawPrice): boolean =>
  value === undefined || value === null || value === false || value === '';

/** A record's plain price, or its getter's text where the plain field is empty. */
export function amountOf(raw: RawPrice, getter?: () => RawPrice): RawPrice {
  if (!isEmpty(raw)) return raw;
  return getter ? getter() : undefined;
}

/**
 * A pair sold as one is marked "yes"; only then is its price shown doubled,
 * as twice a piece is what goes into the basket. "no" or any other value is a
 * single item.
 */
export const isDualProduct = (product: Pick<CardProduct, 'attributes'> | null | undefined): boolean =>
  product?.attributes?.dualProduct === 'yes';

/** The amount to draw: doubled for a pair, left as it is when it is no number. */
export function drawnAmount(amount: RawPrice, dual: boolean): RawPrice {
  if (!dual || isEmpty(amount)) return amount;
  const doubled = 2 * Number(amount);
  return Number.isFinite(doubled) ? doubled : amount;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

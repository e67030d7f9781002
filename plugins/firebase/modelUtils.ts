import { firebaseHelpers } from '@plugins/frame/recordHelpers';

/** Small helpers the event models share. */
export const { stringifySafely } = firebaseHelpers;

type Keyed = Record<string, unknown> | null | undefined;

/** A record, a list or a function; null and plain values are not. */
export const isObject = (value: unknown): boolean =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** The same line (`pk`) with another quantity. */
export const diffByQuantityHandler = (a: Keyed, b: Keyed): boolean =>
  !!a && !!b && a.pk === b.pk && a.quantity !== b.quantity;

/** A copy of the first element of `first` that `second` has no twin of (same `pk` and value under `key`). */
export function differenceByKey(
  first: readonly Keyed[],
  second: readonly Keyed[],
  key: string,
): Record<string, unknown> {
  const found = first.find((a) => !second.some((b) => b?.pk === a?.pk && b?.[key] === a?.[key]));
  return found ? { ...found } : {};
}

/** Whether the list holds an element with the item's `sku`. */
export const contains = (list: readonly Keyed[], item: Keyed): boolean =>
  list.some((entry) => entry?.sku === item?.sku);

/** The currency text the service knows: "TL" for "tl", "TRY" for anything else. */
export const currencyText = (code: unknown): 'TRY' | 'TL' => (code === 'tl' ? 'TL' : 'TRY');

/** The leading number of a text or a number; NaN when there is none. */
export const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(String(value));

/** A decimal rounded to cents, so sums carry no floating-point tails. */
export const cents = (value: number): number => Math.round(value * 100) / 100;

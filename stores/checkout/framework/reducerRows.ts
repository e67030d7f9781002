import type { PlainAction } from '@app/store/types';

import type { CheckoutState } from './checkoutState';

/** One transition: the fields it changes, built as new objects from the current state. */
export type Row = (state: CheckoutState, action: PlainAction) => Partial<CheckoutState>;

export type Rows = Record<string, Row>;

type Entry = Record<string, unknown>;

/** The value at `keys` inside `value`; absent as soon as a step is missing. */
export function at(value: unknown, ...keys: string[]): unknown {
  let current = value;
  for (const key of keys) {
    if (!current || typeof current !== 'object') return undefined;
    current = (current as Entry)[key];
  }
  return current;
}

/** The old data with every top-level key of the answer put over it. */
export const mergeData = (state: CheckoutState, answer: unknown): Record<string, unknown> => ({
  ...state.data,
  ...(answer && typeof answer === 'object' ? (answer as Entry) : {}),
});

/** A row that changes nothing, for types that act only through the middlewares or analytics. */
export const unchanged: Row = () => ({});

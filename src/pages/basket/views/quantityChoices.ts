import type { PickerItem } from '@src/components/pickerModal';

/** The most a line's quantity picker offers, however much is in stock. */
export const MOST_OFFERED = 15;

const stockOf = (stock: unknown): number => {
  const count = Number(stock);
  return Number.isFinite(count) ? Math.floor(count) : 0;
};

/** The picker opens only when there is more than one to choose from. */
export const quantityPickerEnabled = (stock: unknown): boolean => stockOf(stock) > 1;

/** 1, 2, … up to the stock, at most `MOST_OFFERED`. */
export function quantityChoices(stock: unknown): PickerItem[] {
  const largest = Math.min(stockOf(stock), MOST_OFFERED);
  return Array.from({ length: Math.max(largest, 0) }, (_, index) => ({ label: index + 1, value: index + 1 }));
}

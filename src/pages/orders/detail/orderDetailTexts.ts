import { groupByAttribute, type Group } from '@app/helpers/groupByAttribute';
import type { CustomOrder, CustomOrderItem } from '@stores/orders';

type Address = CustomOrder['shippingAddress'];

// A plain space: a narrow column breaks the line between the parts (or a part's words), never inside a word.
const PART_SEPARATOR = ' ';

/** An address as one line: its parts in order, each missing one empty, joined by spaces. */
export function addressLine(address: Partial<Address> | null | undefined): string {
  const parts = [
    address?.address,
    address?.districtName,
    address?.townshipName,
    address?.cityName,
    address?.postCode,
  ];
  return parts
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .join(PART_SEPARATOR);
}

/** The items by SKU, so that the items of one SKU stand together. */
export function itemsBySku(items: readonly CustomOrderItem[] | null | undefined): Group<CustomOrderItem>[] {
  return groupByAttribute<CustomOrderItem>(items ?? [], { keys: 'sku' });
}

export interface DiscountLine {
  name: string;
  /** The amount as the server sent it; nothing when it is zero. */
  amount?: string;
}

interface DiscountEntry {
  name?: unknown;
  amount?: unknown;
  text?: unknown;
}

/** Zero only when the amount reads as a number equal to 0; a text that reads as no number is shown. */
function isZero(amount: unknown): boolean {
  if (typeof amount === 'number') return amount === 0;
  if (typeof amount !== 'string' || amount.trim() === '') return false;
  const value = Number(amount.trim().replace(',', '.'));
  return Number.isFinite(value) && value === 0;
}

/** The discount lines to show: entries whose text is exactly empty are left out. */
export function discountLines(discounts: unknown): DiscountLine[] {
  if (!Array.isArray(discounts)) return [];
  return (discounts as (DiscountEntry | null)[])
    .filter((entry): entry is DiscountEntry => !!entry && typeof entry === 'object' && entry.text !== '')
    .map((entry) => {
      const name = typeof entry.name === 'string' ? entry.name : '';
      const shown = entry.amount !== undefined && entry.amount !== null && !isZero(entry.amount);
      return shown ? { name, amount: String(entry.amount) } : { name };
    });
}

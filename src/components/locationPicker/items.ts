import { toCapitalCase } from '@app/helpers/turkishText';
import { compareTurkish } from '@app/helpers/turkishOrder';

/** An entry of a location list: its text and its key. */
export interface LabelledItem {
  label: string;
  value: unknown;
}

/** The cities most shoppers live in, offered first and in this order. */
export const PRIORITY_CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Bursa'] as const;

const priorityOf = (label: unknown): number =>
  PRIORITY_CITIES.indexOf(label as (typeof PRIORITY_CITIES)[number]);

/** Copies of the items with their labels capitalised by Turkish rules; null for anything but a list. */
export function toCapitalCaseItems<T extends LabelledItem>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  return (list as T[]).map((item) => ({ ...item, label: toCapitalCase(item.label) }));
}

/**
 * The priority cities first, in their own order, then the rest in the
 * Turkish alphabet's order, whatever the device's language. The list given
 * is ordered in place as well.
 */
export function sortItems<T extends LabelledItem>(list: unknown): T[] | null {
  if (!Array.isArray(list)) return null;
  const items = list as T[];
  items.sort((first, second) => {
    const a = priorityOf(first.label);
    const b = priorityOf(second.label);
    if (a >= 0 && b >= 0) return a - b;
    if (a >= 0) return -1;
    if (b >= 0) return 1;
    return compareTurkish(String(first.label), String(second.label));
  });
  return [...items];
}

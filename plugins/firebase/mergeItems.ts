import type { Fields } from './models';

const WHOLE_NUMBER = /^\d+$/;

/**
 * One item per `item_id`, the later ones adding their quantity to the first;
 * items whose id is a whole number first, in rising order, then the others
 * in the order they first appear.
 */
export function mergeDuplicateItems(items: readonly Fields[]): Fields[] {
  const merged = new Map<string, Fields>();
  for (const item of items) {
    const id = String(item.item_id ?? '');
    const kept = merged.get(id);
    if (kept) kept.quantity = Number(kept.quantity ?? 0) + Number(item.quantity ?? 0);
    else merged.set(id, { ...item });
  }
  const entries = [...merged.entries()];
  const numeric = entries.filter(([id]) => WHOLE_NUMBER.test(id)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([id]) => !WHOLE_NUMBER.test(id));
  return [...numeric, ...others].map(([, item]) => item);
}

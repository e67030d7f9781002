import type { ViewToken } from 'react-native';

export interface ViewedItem<Item> {
  item: Item;
  key: string;
  index: number | null;
}

interface Entry<Item> {
  viewed: ViewedItem<Item>;
  sent: boolean;
}

/**
 * The items a list has shown, in the order first seen, each key once for
 * the life of the list: an item scrolled away and back, or repeated by new
 * data, is never reported twice.
 */
export class ViewedItemsRecord<Item> {
  private readonly entries: Entry<Item>[] = [];
  private readonly keys = new Set<string>();

  /** Records the newly viewable items and gives the full batches now ready to report. */
  take(viewableItems: readonly ViewToken<Item>[], itemsPerView: number): ViewedItem<Item>[][] {
    for (const token of viewableItems) {
      if (this.keys.has(token.key)) continue;
      this.keys.add(token.key);
      this.entries.push({ viewed: { item: token.item, key: token.key, index: token.index }, sent: false });
    }
    const size = Math.max(1, Math.floor(itemsPerView));
    const unsent = this.entries.filter((entry) => !entry.sent);
    const batches: ViewedItem<Item>[][] = [];
    for (let start = 0; start + size <= unsent.length; start += size) {
      const batch = unsent.slice(start, start + size);
      for (const entry of batch) entry.sent = true;
      batches.push(batch.map((entry) => entry.viewed));
    }
    return batches;
  }
}

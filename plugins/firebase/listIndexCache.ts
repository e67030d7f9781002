import type { KeyValueStorage } from '@app/ports/storage';

/**
 * The list place at which the shopper last opened each product, kept in
 * device storage under the product id's text, so that later basket,
 * wishlist and order events carry the position the product was found at.
 * Entries are only ever replaced; a failing storage reads as no value.
 */
export class ListIndexCache {
  constructor(private readonly storage: KeyValueStorage) {}

  /** Replaces the stored value; nobody waits for the write. */
  setItem(key: string, value: string): void {
    void (async () => {
      try {
        await this.storage.removeItem(key);
        await this.storage.setItem(key, value);
      } catch {
        // The old value, or none, stays.
      }
    })();
  }

  async getItem(key: string): Promise<string | undefined> {
    try {
      return (await this.storage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async checkItemExists(key: string): Promise<boolean> {
    return !!(await this.getItem(key));
  }

  async removeItemValue(key: string): Promise<boolean> {
    try {
      await this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  /** Waits for every pending item build and gives their results in list order. */
  convertItems<T>(pending: readonly Promise<T>[]): Promise<T[]> {
    return Promise.all(pending);
  }
}

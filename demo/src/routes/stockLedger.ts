import { perShop, type DemoShop } from '../shop';

/** What an order takes of a product: the product's pk and how many. */
export interface Pieces {
  product: { pk: number };
  quantity: number;
}

/**
 * What the shop's orders have taken from each product's seeded stock, so
 * that every answer that reports stock (lists, search, product pages,
 * baskets) and every order sees what is left. What an order took is kept
 * under its number, so a cancel gives back that and never more. One per
 * shop, back to the seed on reset.
 */
export class StockLedger {
  private readonly sold = new Map<number, number>();
  /** By order number: what it took of each product, and what its cancels gave back. */
  private readonly byOrder = new Map<string, Map<number, { taken: number; returned: number }>>();

  remaining(product: { pk: number; stock: number }): number {
    return Math.max(0, product.stock - (this.sold.get(product.pk) ?? 0));
  }

  /** The product as it stands now: its seeded stock less what orders hold of it. */
  current<T extends { pk: number; stock: number }>(product: T): T {
    return { ...product, stock: this.remaining(product) };
  }

  /** Takes an order's quantities from stock; the caller has checked that they are there. */
  take(order: string, lines: readonly Pieces[]): void {
    const own = this.byOrder.get(order) ?? new Map<number, { taken: number; returned: number }>();
    for (const { product, quantity } of lines) {
      this.sold.set(product.pk, (this.sold.get(product.pk) ?? 0) + quantity);
      const entry = own.get(product.pk) ?? { taken: 0, returned: 0 };
      entry.taken += quantity;
      own.set(product.pk, entry);
    }
    this.byOrder.set(order, own);
  }

  /**
   * Settles an order's cancels: `cancelled` is how many pieces of each
   * product the order has cancelled in all. What it has not given back yet
   * goes back to stock, never more than the order took; an order this
   * ledger never saw (one of the seed's) gives back nothing.
   */
  giveBack(order: string, cancelled: ReadonlyMap<number, number>): void {
    const own = this.byOrder.get(order);
    if (!own) return;
    for (const [pk, pieces] of cancelled) {
      const entry = own.get(pk);
      if (!entry) continue;
      const due = Math.min(pieces, entry.taken) - entry.returned;
      if (due <= 0) continue;
      entry.returned += due;
      this.sold.set(pk, (this.sold.get(pk) ?? 0) - due);
    }
  }

  clear(): void {
    this.sold.clear();
    this.byOrder.clear();
  }
}

/** The shop's stock ledger, shared by every route that reports or takes stock. */
export const stockOf: (shop: DemoShop) => StockLedger = perShop(
  () => new StockLedger(),
  (ledger) => ledger.clear(),
);

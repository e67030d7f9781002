import { perShop, type DemoShop } from '../shop';

/**
 * What the shop's orders have taken from each product's seeded stock, so
 * that every basket and order sees what is left. One per shop, back to the
 * seed on reset.
 */
export class StockLedger {
  private readonly sold = new Map<number, number>();

  remaining(product: { pk: number; stock: number }): number {
    return Math.max(0, product.stock - (this.sold.get(product.pk) ?? 0));
  }

  /** Takes an order's quantities from stock; the caller has checked that they are there. */
  take(lines: readonly { product: { pk: number }; quantity: number }[]): void {
    for (const { product, quantity } of lines) {
      this.sold.set(product.pk, (this.sold.get(product.pk) ?? 0) + quantity);
    }
  }

  clear(): void {
    this.sold.clear();
  }
}

/** The shop's stock ledger, shared by the basket and the checkout. */
export const stockOf: (shop: DemoShop) => StockLedger = perShop(
  () => new StockLedger(),
  (ledger) => ledger.clear(),
);

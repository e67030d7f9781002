import { perShop, type DemoShop } from '../shop';
import { waitInWords, type OrderWait } from './orderLimits';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * What guests' orders together may take of a product in a day: half its
 * starting stock, rounded up. However many addresses they come from, a
 * product of two pieces or more is never sold out by guests, and a product
 * of one can still go to a guest.
 */
export const guestShareOf = (stock: number): number => Math.ceil(stock / 2);

export const GUEST_SHARE_MESSAGES = {
  fewer: (name: string, left: number) =>
    `Üye olmadan bugün bu üründen en fazla ${left} adet sipariş verilebilir: ${name}. ` +
    'Daha fazlası için giriş yapabilirsin.',
  none: (name: string, seconds: number) =>
    `Üye olmadan bugün bu üründen sipariş verilemez: ${name}. ` +
    `Giriş yaparak sipariş verebilir ya da ${waitInWords(seconds)} sonra tekrar deneyebilirsin.`,
};

/** An order line as the share reads it: the product with its starting stock, and how many. */
export interface SharedLine {
  product: { pk: number; stock: number; name?: unknown };
  quantity: number;
}

interface Day {
  start: number;
  taken: number;
}

/**
 * What guests' orders have taken of each product in its day, which starts
 * with the first piece a guest takes. A cancel gives the pieces back to
 * stock but not to the share, so cancelling and ordering again gets a guest
 * no further. Signed-in shoppers' orders are not counted here: an account
 * is held to the limits of its own.
 */
export class GuestShare {
  private readonly days = new Map<number, Day>();

  constructor(private readonly now: () => number = Date.now) {}

  private dayOf(pk: number, now: number): Day {
    const day = this.days.get(pk);
    return day && now - day.start < DAY_MS ? day : { start: now, taken: 0 };
  }

  /** Whether a guest's order of these lines must wait, and why; counts nothing. */
  wait(lines: readonly SharedLine[]): OrderWait | undefined {
    const now = this.now();
    for (const { product, quantity } of lines) {
      const day = this.dayOf(product.pk, now);
      const left = Math.max(0, guestShareOf(product.stock) - day.taken);
      if (quantity <= left) continue;
      const seconds = Math.max(1, Math.ceil((day.start + DAY_MS - now) / 1000));
      const name = String(product.name ?? '');
      const message =
        left > 0 ? GUEST_SHARE_MESSAGES.fewer(name, left) : GUEST_SHARE_MESSAGES.none(name, seconds);
      return { seconds, message };
    }
    return undefined;
  }

  /** Counts a guest's placed order against each of its products' share. */
  take(lines: readonly SharedLine[]): void {
    const now = this.now();
    for (const { product, quantity } of lines) {
      const day = this.dayOf(product.pk, now);
      day.taken += quantity;
      this.days.set(product.pk, day);
    }
  }

  clear(): void {
    this.days.clear();
  }
}

/** The shop's one count of what guests took, whatever the session or address they came from. */
export const guestShareFor: (shop: DemoShop) => GuestShare = perShop(
  () => new GuestShare(),
  (share) => share.clear(),
);

import { loadJson, perShop, type DemoShop } from '../shop';

const DAY_MS = 24 * 60 * 60 * 1000;
// The shop's own clock: its dates are written at Istanbul's offset.
const SHOP_OFFSET_MS = 3 * 60 * 60 * 1000;

/** A coupon as the seed keeps it: the fields the lists answer, its holders and its dates from the shop's start. */
export interface CouponSeed {
  voucher_code: string;
  /** The accounts whose coupon book lists it; without holders (and not a welcome coupon) it is a code anyone may type. */
  holders?: number[];
  /**
   * A new member's welcome coupon: every account made by sign-up holds it,
   * its days count from the sign-up, and it is good for the first order only.
   */
  welcome?: boolean;
  /** Days from the shop's start (a welcome coupon: the sign-up) to its first moment and to its end (negative: before). */
  startsInDays: number;
  endsInDays: number;
  label?: string;
  amount: string;
  percentage?: number | null;
  benefit_type: { label: string; value: 'percentage' | 'amount' };
  condition?: { type: string; value: string } | null;
  [field: string]: unknown;
}

/** A coupon the account has used on an order, dated back from the shop's start. */
interface UsedSeed {
  name: string;
  daysAgo: number;
  [field: string]: unknown;
}

interface CouponFile {
  coupons: CouponSeed[];
  used: Record<string, UsedSeed[]>;
}

export type CouponState = 'active' | 'future' | 'expired';

/** How a typed code fares against the coupons, before the basket's own condition. */
export type CodeCheck =
  { coupon: CouponSeed } | { refusal: 'unknown' | 'notStarted' | 'expired' | 'firstOrderOnly' };

/** An instant as the shop writes it: its local time with the offset. */
const shopTime = (time: number): string =>
  new Date(time + SHOP_OFFSET_MS).toISOString().replace(/\.\d{3}Z$/, '+03:00');

/**
 * The shop's one source of coupons: the coupon book's lists and the codes
 * the basket takes read the same records, and a coupon is active, still to
 * come or expired by its dates against the clock, those dates counted from
 * the moment the shop started (or was reset), so the seed stays current
 * whenever it runs.
 */
export class CouponBook {
  private readonly seed = loadJson<CouponFile>('demo/data/coupons/coupons.json');
  private startedAt: number;
  /** When each account made by sign-up joined, from which its welcome coupon counts. */
  private readonly joined = new Map<number, number>();
  /** The accounts that have placed an order since the shop started: their first order is behind them. */
  private readonly ordered = new Set<number>();
  /** The coupons used on orders placed since the shop started, by account. */
  private readonly usedSince = new Map<number, Record<string, unknown>[]>();

  constructor(private readonly now: () => number = () => Date.now()) {
    this.startedAt = now();
  }

  reset(): void {
    this.startedAt = this.now();
    this.joined.clear();
    this.ordered.clear();
    this.usedSince.clear();
  }

  /** A new member's book: from now it holds the welcome coupon. */
  welcome(userId: number): void {
    this.joined.set(userId, this.now());
    this.ordered.delete(userId);
    this.usedSince.delete(userId);
  }

  /** An order an account placed, with the coupon it took (if any): a first-order coupon is spent with it. */
  orderPlaced(userId: number, order: { number: string; code: string | null; discount: string }): void {
    this.ordered.add(userId);
    const coupon = this.seed.coupons.find((entry) => entry.voucher_code === order.code);
    if (!coupon) return;
    const used = this.usedSince.get(userId) ?? [];
    used.unshift({
      name: coupon.label ?? coupon.voucher_code,
      order_number: order.number,
      amount: order.discount,
      currency: coupon.currency,
      created_date: shopTime(this.now()),
    });
    this.usedSince.set(userId, used);
  }

  /** The moment a coupon's days count from for the account: its sign-up for a welcome coupon. */
  private originOf(coupon: CouponSeed, userId: number | null): number | undefined {
    if (!coupon.welcome) return this.startedAt;
    return userId === null ? undefined : this.joined.get(userId);
  }

  /** A welcome coupon is spent once its member has placed an order, with it or without. */
  private spent(coupon: CouponSeed, userId: number | null): boolean {
    return coupon.welcome === true && userId !== null && this.ordered.has(userId);
  }

  private holds(coupon: CouponSeed, userId: number | null): boolean {
    if (coupon.welcome) return this.originOf(coupon, userId) !== undefined;
    return !coupon.holders || (userId !== null && coupon.holders.includes(userId));
  }

  stateOf(coupon: CouponSeed, userId: number | null, now = this.now()): CouponState {
    const origin = this.originOf(coupon, userId) ?? this.startedAt;
    if (now < origin + coupon.startsInDays * DAY_MS) return 'future';
    return now < origin + coupon.endsInDays * DAY_MS ? 'active' : 'expired';
  }

  /** The coupon of a code as the shopper may use it: anyone's code, or one their book holds. */
  check(code: string, userId: number | null): CodeCheck {
    const coupon = this.seed.coupons.find(
      (entry) => entry.voucher_code === code && this.holds(entry, userId),
    );
    if (!coupon) return { refusal: 'unknown' };
    if (this.spent(coupon, userId)) return { refusal: 'firstOrderOnly' };
    const state = this.stateOf(coupon, userId);
    if (state === 'future') return { refusal: 'notStarted' };
    if (state === 'expired') return { refusal: 'expired' };
    return { coupon };
  }

  /** The coupon an applied code stands for while the shopper who applied it may still use it. */
  activeCoupon(code: string, userId: number | null): CouponSeed | undefined {
    const check = this.check(code, userId);
    return 'coupon' in check ? check.coupon : undefined;
  }

  /** An account's coupons in one state, as the lists answer them. */
  listOf(userId: number, state: CouponState): Record<string, unknown>[] {
    const now = this.now();
    return this.seed.coupons
      .filter(
        (coupon) =>
          (coupon.holders?.includes(userId) || (coupon.welcome && this.holds(coupon, userId))) &&
          !this.spent(coupon, userId) &&
          this.stateOf(coupon, userId, now) === state,
      )
      .map(({ holders: _holders, welcome: _welcome, startsInDays, endsInDays, ...shown }) => {
        const origin = this.originOf(shown as CouponSeed, userId) ?? this.startedAt;
        return {
          ...shown,
          start_datetime: shopTime(origin + startsInDays * DAY_MS),
          end_datetime: shopTime(origin + endsInDays * DAY_MS),
        };
      });
  }

  /** The coupons an account has used on orders, the latest first. */
  usedBy(userId: number): Record<string, unknown>[] {
    const seeded = (this.seed.used[String(userId)] ?? []).map(({ daysAgo, ...shown }) => ({
      ...shown,
      created_date: shopTime(this.startedAt - daysAgo * DAY_MS),
    }));
    return [...(this.usedSince.get(userId) ?? []), ...seeded];
  }
}

/** The shop's coupons, shared by the coupon lists, the basket and the checkout. */
export const couponsOf: (shop: DemoShop) => CouponBook = perShop(
  () => new CouponBook(),
  (book) => book.reset(),
);

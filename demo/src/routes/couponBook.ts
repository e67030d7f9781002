import { loadJson, perShop, type DemoShop } from '../shop';

const DAY_MS = 24 * 60 * 60 * 1000;
// The shop's own clock: its dates are written at Istanbul's offset.
const SHOP_OFFSET_MS = 3 * 60 * 60 * 1000;

/** A coupon as the seed keeps it: the fields the lists answer, its holders and its dates from the shop's start. */
export interface CouponSeed {
  voucher_code: string;
  /** The accounts whose coupon book lists it; without holders it is a code anyone may type. */
  holders?: number[];
  /** Days from the shop's start to its first moment and to its end (negative: before the start). */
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
export type CodeCheck = { coupon: CouponSeed } | { refusal: 'unknown' | 'notStarted' | 'expired' };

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

  constructor(private readonly now: () => number = () => Date.now()) {
    this.startedAt = now();
  }

  reset(): void {
    this.startedAt = this.now();
  }

  private at(days: number): number {
    return this.startedAt + days * DAY_MS;
  }

  stateOf(coupon: CouponSeed, now = this.now()): CouponState {
    if (now < this.at(coupon.startsInDays)) return 'future';
    return now < this.at(coupon.endsInDays) ? 'active' : 'expired';
  }

  /** The coupon of a code as the shopper may use it: anyone's code, or one their book holds. */
  check(code: string, userId: number | null): CodeCheck {
    const coupon = this.seed.coupons.find(
      (entry) =>
        entry.voucher_code === code &&
        (!entry.holders || (userId !== null && entry.holders.includes(userId))),
    );
    if (!coupon) return { refusal: 'unknown' };
    const state = this.stateOf(coupon);
    if (state === 'future') return { refusal: 'notStarted' };
    if (state === 'expired') return { refusal: 'expired' };
    return { coupon };
  }

  /** The coupon an applied code stands for while it is active; none once it has ended. */
  activeCoupon(code: string): CouponSeed | undefined {
    const coupon = this.seed.coupons.find((entry) => entry.voucher_code === code);
    return coupon && this.stateOf(coupon) === 'active' ? coupon : undefined;
  }

  /** An account's coupons in one state, as the lists answer them. */
  listOf(userId: number, state: CouponState): Record<string, unknown>[] {
    const now = this.now();
    return this.seed.coupons
      .filter((coupon) => coupon.holders?.includes(userId) && this.stateOf(coupon, now) === state)
      .map(({ holders: _holders, startsInDays, endsInDays, ...shown }) => ({
        ...shown,
        start_datetime: shopTime(this.at(startsInDays)),
        end_datetime: shopTime(this.at(endsInDays)),
      }));
  }

  /** The coupons an account has used on orders. */
  usedBy(userId: number): Record<string, unknown>[] {
    return (this.seed.used[String(userId)] ?? []).map(({ daysAgo, ...shown }) => ({
      ...shown,
      created_date: shopTime(this.at(-daysAgo)),
    }));
  }
}

/** The shop's coupons, shared by the coupon lists, the basket and the checkout. */
export const couponsOf: (shop: DemoShop) => CouponBook = perShop(
  () => new CouponBook(),
  (book) => book.reset(),
);

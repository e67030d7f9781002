import { PairField } from '@app/store/PairField';

/** A {value, label} pair read from a coupon (offer type, benefit type). */
export interface ValueLabel {
  value?: unknown;
  label?: unknown;
}

/** A coupon's condition: {value, type}. */
export interface CouponCondition {
  value?: unknown;
  type?: unknown;
}

export type CouponCurrency = PairField<unknown, unknown>;

/** One coupon as the lists hold it; dates are day-month-year texts, empty when unknown. */
export class Coupon {
  label?: string;
  startDate: string;
  expireDate: string;
  amount?: unknown;
  currency?: CouponCurrency;
  offerType?: ValueLabel;
  condition?: CouponCondition;
  totalDiscount?: unknown;
  voucherCode?: string;
  extraData?: Record<string, unknown>;

  constructor(fields: Partial<Coupon> = {}) {
    this.label = fields.label;
    this.startDate = fields.startDate ?? '';
    this.expireDate = fields.expireDate ?? '';
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.offerType = fields.offerType;
    this.condition = fields.condition;
    this.totalDiscount = fields.totalDiscount;
    this.voucherCode = fields.voucherCode;
    if (fields.extraData !== undefined) this.extraData = fields.extraData;
  }
}

/** A coupon already used on an order. */
export class DiscountCoupon extends Coupon {
  orderNumber?: unknown;

  constructor(fields: Partial<DiscountCoupon> = {}) {
    super(fields);
    this.orderNumber = fields.orderNumber;
  }
}

/** One mapped list answer. */
export class Coupons<C extends Coupon = Coupon> {
  coupons: C[];
  totalDiscount?: unknown;

  constructor({ coupons, totalDiscount }: { coupons: C[]; totalDiscount?: unknown }) {
    this.coupons = coupons;
    this.totalDiscount = totalDiscount;
  }
}

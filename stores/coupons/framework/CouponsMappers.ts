/*
 * Reads the bodies of the coupon answers through the paths of the `coupons` field map. A list
 * mapper finds the items, has each one turned into a record, and returns them with the answer's
 * total as `coupons` and `totalDiscount`, the two keys that `CouponsReducer` stores. The field map
 * is taken once, on construction, so it has to be registered in `ServiceContainer` before a mapper
 * is made.
 */
import { formatDate } from '@app/helpers';
import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector } from '@app/store/objectSelector';
import { PairField } from '@app/store/PairField';

import type { CouponsFieldMap } from './fieldMap';
import { Coupon, Coupons, DiscountCoupon, type CouponCondition, type ValueLabel } from './records';

type Paths = { LABEL?: string; VALUE?: string; TYPE?: string } | undefined;

/** The answer's item list at the path; anything but a list reads as no coupons. */
const itemsAt = (body: unknown, path: string | undefined): unknown[] => {
  // The `[]` default covers a missing list, and the check below covers a wrong type: `{
  // all_discounts: { label: 'x' } }` gives `[]`, so the callers can use `map` without a guard.
  const items = objectSelector<unknown>(body, path ?? '', []);
  return Array.isArray(items) ? items : [];
};

/** Turns the four list answers into coupon records. */
export class CouponsMappers {
  protected readonly fieldMap: CouponsFieldMap;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {});
    // With no coupons map registered, each path is undefined, which is why the readers accept an
    // undefined path.
    this.fieldMap = (maps.coupons ?? {}) as CouponsFieldMap;
  }

  /**
   * `T` is the caller's claim about the value; nothing here checks or converts it, so an amount
   * sent as `'150.00'` stays a string.
   */
  protected read<T = unknown>(item: unknown, path: string | undefined): T | undefined {
    return objectSelector<T | undefined>(item, path ?? '');
  }

  /** A date-time of the answer as the device's local day-month-year; empty when missing or no date. */
  protected readDate(item: unknown, path: string | undefined): string {
    const value = this.read<string | number>(item, path);
    // Only these three values count as missing; a numeric 0 still goes to `formatDate`.
    return value === undefined || value === null || value === '' ? '' : formatDate(value);
  }

  /**
   * An undefined `keys` falls back to the map's own entry, which may be undefined as well, hence
   * the `?.` on each path.
   */
  couponCurrencyMapper(item: unknown, keys: Paths = this.fieldMap.CURRENCY): PairField {
    return new PairField({ value: this.read(item, keys?.VALUE), label: this.read(item, keys?.LABEL) });
  }

  discountCouponOfferTypeMapper(item: unknown, keys: Paths = this.fieldMap.OFFER_TYPE): ValueLabel {
    return { value: this.read(item, keys?.VALUE), label: this.read(item, keys?.LABEL) };
  }

  discountConditionMapper(item: unknown, keys: Paths = this.fieldMap.CONDITION): CouponCondition {
    return { value: this.read(item, keys?.VALUE), type: this.read(item, keys?.TYPE) };
  }

  couponMapper(items: unknown[]): Coupon[] {
    const map = this.fieldMap;
    return items.map(
      (item) =>
        new Coupon({
          label: this.read(item, map.LABEL),
          startDate: this.readDate(item, map.START_DATE),
          expireDate: this.readDate(item, map.EXPIRE_DATE),
          amount: this.read(item, map.AMOUNT),
          currency: this.couponCurrencyMapper(item, map.CURRENCY),
          offerType: this.discountCouponOfferTypeMapper(item, map.OFFER_TYPE),
          condition: this.discountConditionMapper(item, map.CONDITION),
          totalDiscount: this.read(item, map.TOTAL_DISCOUNT),
          voucherCode: this.read(item, map.VOUCHER_CODE),
          extraData: keySelectorMapper(item, map.EXTRA_DATA),
        }),
    );
  }

  discountCouponMapper(items: unknown[]): DiscountCoupon[] {
    const map = this.fieldMap;
    // Label, start date and order number have paths of their own for used coupons, while amount,
    // currency and extra data share the general ones. No expiry date is passed to the record.
    const used = map.DISCOUNT_COUPONS ?? {};
    return items.map(
      (item) =>
        new DiscountCoupon({
          label: this.read(item, used.LABEL),
          startDate: this.readDate(item, used.START_DATE),
          orderNumber: this.read(item, used.ORDER_NUMBER),
          amount: this.read(item, map.AMOUNT),
          currency: this.couponCurrencyMapper(item, map.CURRENCY),
          extraData: keySelectorMapper(item, map.EXTRA_DATA),
        }),
    );
  }

  // The list mappers look `couponMapper` up on the instance, so a subclass's own coupon record is used.
  basketCouponsMapper(body: unknown): Coupons {
    return new Coupons({
      coupons: this.couponMapper(itemsAt(body, this.fieldMap.BASKET_COUPONS)),
      totalDiscount: this.read(body, this.fieldMap.TOTAL_DISCOUNT),
    });
  }

  discountCouponsMapper(body: unknown): Coupons<DiscountCoupon> {
    return new Coupons({
      coupons: this.discountCouponMapper(itemsAt(body, this.fieldMap.COUPONS)),
      totalDiscount: this.read(body, this.fieldMap.TOTAL_DISCOUNT),
    });
  }

  /**
   * Differs from `basketCouponsMapper` only in the path of the list: `COUPONS` instead of
   * `BASKET_COUPONS`.
   */
  couponsMapper(body: unknown): Coupons {
    return new Coupons({
      coupons: this.couponMapper(itemsAt(body, this.fieldMap.COUPONS)),
      totalDiscount: this.read(body, this.fieldMap.TOTAL_DISCOUNT),
    });
  }
}

/*
 * Extends the framework's coupon record and mappers with the benefit type and percentage. The
 * inherited list mappers call `couponMapper` on the instance, so overriding that one method
 * changes the records of the lists built through it; used coupons keep the framework's own record.
 */
import { Coupon, CouponsMappers, type ValueLabel } from './framework';

type Paths = { LABEL?: string; VALUE?: string } | undefined;

/** An active, expired or coming coupon: a percentage coupon shows `percentage`, any other its amount. */
export class CustomCoupon extends Coupon {
  benefitType?: ValueLabel;
  percentage?: unknown;

  /**
   * Both fields are set after `super`, because a subclass's declared fields are initialised once
   * the parent constructor returns, which can wipe a value copied there.
   */
  constructor(fields: Partial<CustomCoupon> = {}) {
    super(fields);
    this.benefitType = fields.benefitType;
    this.percentage = fields.percentage;
  }
}

/** The container's model: the framework's mappers with the benefit type and percentage of each coupon. */
export class Coupons extends CouponsMappers {
  discountCouponBenefitTypeMapper(item: unknown, keys: Paths = this.fieldMap.BENEFIT_TYPE): ValueLabel {
    return { value: this.read(item, keys?.VALUE), label: this.read(item, keys?.LABEL) };
  }

  /**
   * Repeats the framework's field list, so a field added there must be added here too. `extraData`
   * is not read for these coupons.
   */
  override couponMapper(items: unknown[]): CustomCoupon[] {
    const map = this.fieldMap;
    return items.map(
      (item) =>
        new CustomCoupon({
          label: this.read(item, map.LABEL),
          percentage: this.read(item, map.PERCENTAGE),
          startDate: this.readDate(item, map.START_DATE),
          expireDate: this.readDate(item, map.EXPIRE_DATE),
          amount: this.read(item, map.AMOUNT),
          currency: this.couponCurrencyMapper(item, map.CURRENCY),
          offerType: this.discountCouponOfferTypeMapper(item, map.OFFER_TYPE),
          benefitType: this.discountCouponBenefitTypeMapper(item, map.BENEFIT_TYPE),
          condition: this.discountConditionMapper(item, map.CONDITION),
          totalDiscount: this.read(item, map.TOTAL_DISCOUNT),
          voucherCode: this.read(item, map.VOUCHER_CODE),
        }),
    );
  }
}

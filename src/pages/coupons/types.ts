import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ScreenNavigation } from '@app/navigation/types';
import type { CustomCoupon, DiscountCoupon } from '@stores/coupons';

/** What a see-products item of the button-condition widget lays over a coupon. */
export interface ButtonItemValue {
  coupon_message?: unknown;
  button_condition?: unknown;
  page_title?: unknown;
  url?: unknown;
}

/** A coupon as a card draws it: a stored coupon, with a matched widget item's fields on top. */
export type ShownCoupon = Partial<CustomCoupon> &
  Partial<Pick<DiscountCoupon, 'orderNumber'>> &
  ButtonItemValue;

/** The conditions widget's attributes. */
export interface ConditionText {
  page_title?: { value?: unknown };
  coupon_condition_text?: { value?: unknown };
}

export interface CouponSection {
  key: 'active' | 'future' | 'used' | 'expired';
  title: TranslationObject;
  offerData: readonly ShownCoupon[];
  emptyMessage: TranslationObject;
  conditionText: ConditionText;
  isExpired: boolean;
}

export interface CouponLists {
  basketOffers: readonly CustomCoupon[];
  discountOffers: readonly DiscountCoupon[];
  expiredOffers: readonly CustomCoupon[];
  futureOffers: readonly CustomCoupon[];
}

export type CouponsNavigation = ScreenNavigation;

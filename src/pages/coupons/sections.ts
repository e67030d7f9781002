/*
 * Turns the four coupon lists into the sections the screen draws, and tells whether there is
 * anything to draw. The used and expired lists are passed on as the same arrays, without widget
 * data.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';

import { layOver } from './couponRules';
import type { ButtonItemValue, ConditionText, CouponLists, CouponSection } from './types';

const texts = staticTextMaps.coupons;

/** The four sections in their fixed order; the widget items are laid over the active and coming ones. */
export function buildSections(
  lists: CouponLists,
  items: readonly ButtonItemValue[] | null,
  conditionText: ConditionText,
): CouponSection[] {
  // Array order is display order. The conditions text is the same object in all four, and
  // isExpired also marks the used section.
  return [
    {
      key: 'active',
      title: texts.ACTIVE_COUPONS,
      offerData: layOver(lists.basketOffers, items),
      emptyMessage: texts.EMPTY_ACTIVE_COUPONS,
      conditionText,
      isExpired: false,
    },
    {
      key: 'future',
      title: texts.FUTURE_COUPONS,
      offerData: layOver(lists.futureOffers, items),
      emptyMessage: texts.EMPTY_FUTURE_COUPONS,
      conditionText,
      isExpired: false,
    },
    {
      key: 'used',
      title: texts.BASKET_COUPONS,
      offerData: lists.discountOffers,
      emptyMessage: texts.EMPTY_BASKET_COUPONS,
      conditionText,
      isExpired: true,
    },
    {
      key: 'expired',
      title: texts.EXPIRED_COUPONS,
      offerData: lists.expiredOffers,
      emptyMessage: texts.EMPTY_EXPIRED_COUPONS,
      conditionText,
      isExpired: true,
    },
  ];
}

/**
 * Laying items over coupons never adds or removes one, so this result depends on the lists alone.
 */
export const allEmpty = (sections: readonly CouponSection[]): boolean =>
  sections.every((section) => section.offerData.length === 0);

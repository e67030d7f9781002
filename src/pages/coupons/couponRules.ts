import { calculateDayDifference } from '@app/helpers/dateDifference';

import type { ButtonItemValue, ShownCoupon } from './types';

/** A parsed `button_condition` counts as true as the back office means it: true, a number, a text, a list or an object. */
export function countsAsTrue(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return true;
}

function conditionHolds(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return countsAsTrue(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The button-condition widget's items, or null when it gave none (loading, failed, or no list). */
export function buttonItemsOf(body: unknown): ButtonItemValue[] | null {
  const items = (body as { attributes?: { items?: unknown } } | null | undefined)?.attributes?.items;
  if (!Array.isArray(items)) return null;
  return items.map((item) => {
    const value = (item as { value?: unknown } | null)?.value;
    return value && typeof value === 'object' ? (value as ButtonItemValue) : {};
  });
}

/** The first item that names the coupon's full label and whose condition holds. */
export function matchingItem(
  label: unknown,
  items: readonly ButtonItemValue[] | null,
): ButtonItemValue | undefined {
  if (!items || typeof label !== 'string') return undefined;
  return items.find((item) => item.coupon_message === label && conditionHolds(item.button_condition));
}

/** A label holding "*" shows only the text between its first and second "*" (the rest after a lone one). */
export function shownLabel(label: string | undefined): string | undefined {
  if (typeof label !== 'string' || !label.includes('*')) return label;
  return label.split('*')[1];
}

/** Active and coming coupons: the shown label, and a matched item's fields laid over the coupon. */
export function layOver(
  coupons: readonly ShownCoupon[],
  items: readonly ButtonItemValue[] | null,
): ShownCoupon[] {
  return coupons.map((coupon) => ({
    ...coupon,
    label: shownLabel(coupon.label),
    ...matchingItem(coupon.label, items),
  }));
}

/** The badge's day count: the length of the coupon's validity in days, or null for no badge. */
export function badgeDays(coupon: Pick<ShownCoupon, 'startDate' | 'expireDate'>): number | null {
  const days = calculateDayDifference(coupon.startDate, coupon.expireDate);
  return days !== null && days >= 1 ? days : null;
}

export const codeColorClass = (isExpired: boolean): string =>
  isExpired ? 'coupons.couponCard.expiredCouponCodeColor' : 'coupons.couponCard.defaultCouponCodeColor';

export const isPercentage = (coupon: ShownCoupon): boolean => coupon.benefitType?.value === 'percentage';

/** Where the see-products button leads, when a widget item matched the coupon. */
export function seeProductsTarget(coupon: ShownCoupon): { title: string; url: string } | null {
  if (coupon.coupon_message === undefined || coupon.button_condition === undefined) return null;
  if (typeof coupon.url !== 'string' || coupon.url === '') return null;
  return { title: typeof coupon.page_title === 'string' ? coupon.page_title : '', url: coupon.url };
}

/*
 * Reads the coupons slice and tolerates its absence: a missing list falls back to a shared frozen
 * empty array, pending to true and the failure to null.
 */
import type { RequestFailure } from '@app/request/failure';

import type { DiscountCoupon } from './framework';
import type { CustomCoupon } from './Mappers';
import type { AppCouponsState } from './Reducer';

interface WithCoupons {
  coupons?: AppCouponsState;
}

/**
 * One shared array, so a selector returns the same reference on each call while its list is
 * missing; a fresh `[]` would look like a change to code that compares by reference.
 */
const NO_COUPONS: readonly CustomCoupon[] = Object.freeze([]);
const NO_USED_COUPONS: readonly DiscountCoupon[] = Object.freeze([]);

export const selectBasketOffers = (state: WithCoupons): readonly CustomCoupon[] =>
  state.coupons?.basketOffers ?? NO_COUPONS;

export const selectDiscountOffers = (state: WithCoupons): readonly DiscountCoupon[] =>
  state.coupons?.discountOffers ?? NO_USED_COUPONS;

export const selectExpiredOffers = (state: WithCoupons): readonly CustomCoupon[] =>
  state.coupons?.expiredOffers ?? NO_COUPONS;

export const selectFutureOffers = (state: WithCoupons): readonly CustomCoupon[] =>
  state.coupons?.futureOffers ?? NO_COUPONS;

export const selectCouponsPending = (state: WithCoupons): boolean => state.coupons?.pending ?? true;

/** The summary of the last failed fetch, or null while nothing has failed. */
export const selectCouponsFailure = (state: WithCoupons): RequestFailure | null => {
  const error = state.coupons?.error;
  // An array in `error` counts as no failure, so `[]` gives null although it is truthy.
  return error && !Array.isArray(error) ? error : null;
};

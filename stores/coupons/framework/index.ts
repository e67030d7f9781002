/*
 * Gathers the framework's coupon classes, types and constants behind one import path, and groups
 * the record classes with their mappers into one object.
 */
import { ModelBinders } from './binders';
import { CouponsConstants } from './constants';
import { CouponsMappers } from './CouponsMappers';
import { Coupon, Coupons, DiscountCoupon } from './records';

export { CouponsActions, settledAnswer, type CouponsEntry, type StillLatest } from './CouponsActions';
export { constants } from './constants';
export type { CouponsFieldMap } from './fieldMap';
export { couponsInitialState, CouponsReducer, type CouponsState } from './CouponsReducer';
export type { CouponCondition, CouponCurrency, ValueLabel } from './records';

/**
 * Holds the same classes that are exported singly below, so an `instanceof` check agrees whichever
 * way a class was reached.
 */
export const CouponsModel = { Coupons, Coupon, DiscountCoupon, CouponsMappers };
export { Coupon, Coupons, CouponsConstants, CouponsMappers, DiscountCoupon };
export { ModelBinders as CouponsModelBinders };

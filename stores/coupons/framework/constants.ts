/** The coupon lists' action types; each text equals its name. */
export class CouponsConstants {
  readonly FETCH_BASKET_OFFERS = 'FETCH_BASKET_OFFERS';
  readonly FETCH_DISCOUNT_ITEMS = 'FETCH_DISCOUNT_ITEMS';
  readonly FETCH_EXPIRED_BASKET_OFFERS = 'FETCH_EXPIRED_BASKET_OFFERS';
  readonly FETCH_FUTURE_BASKET_OFFERS = 'FETCH_FUTURE_BASKET_OFFERS';
  readonly FETCH_COUPONS_PENDING = 'FETCH_COUPONS_PENDING';
  readonly FETCH_COUPONS_REJECTED = 'FETCH_COUPONS_REJECTED';
  readonly FETCH_COUPONS_FULFILLED = 'FETCH_COUPONS_FULFILLED';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new CouponsConstants() };

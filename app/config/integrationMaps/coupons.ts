/**
 * The four coupon lists: active ones under `BASKET_COUPONS`, coming, expired
 * and used ones under `COUPONS` (used ones read with `DISCOUNT_COUPONS`).
 * `TOTAL_DISCOUNT` is read at the answer and at each coupon.
 */
export const coupons = {
  BASKET_COUPONS: 'all_discounts',
  COUPONS: 'results',
  TOTAL_DISCOUNT: 'total_discount',
  LABEL: 'label',
  PERCENTAGE: 'percentage',
  START_DATE: 'start_datetime',
  EXPIRE_DATE: 'end_datetime',
  AMOUNT: 'amount',
  CURRENCY: { LABEL: 'currency.label', VALUE: 'currency.value' },
  OFFER_TYPE: { LABEL: 'offer_type.label', VALUE: 'offer_type.value' },
  BENEFIT_TYPE: { LABEL: 'benefit_type.label', VALUE: 'benefit_type.value' },
  CONDITION: { TYPE: 'condition.type', VALUE: 'condition.value' },
  VOUCHER_CODE: 'voucher_code',
  DISCOUNT_COUPONS: { LABEL: 'name', ORDER_NUMBER: 'order_number', START_DATE: 'created_date' },
  ATTRIBUTES: [],
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultCoupons',
} as const;

/*
 * Describes, as types alone, where each value of a coupon answer is read from; the entries are
 * optional, so a map may name just some of them.
 */
import type { KeySelector } from '@app/store/objectSelector';

/** Where the coupon lists' fields sit in the back end's answers. */
export interface CouponsFieldMap {
  COUPONS?: string;
  BASKET_COUPONS?: string;
  TOTAL_DISCOUNT?: string;
  LABEL?: string;
  PERCENTAGE?: string;
  START_DATE?: string;
  EXPIRE_DATE?: string;
  AMOUNT?: string;
  /**
   * Label and value have paths of their own, so either may be given without the other.
   */
  CURRENCY?: { LABEL?: string; VALUE?: string };
  OFFER_TYPE?: { LABEL?: string; VALUE?: string };
  BENEFIT_TYPE?: { LABEL?: string; VALUE?: string };
  CONDITION?: { TYPE?: string; VALUE?: string };
  VOUCHER_CODE?: string;
  DISCOUNT_COUPONS?: { LABEL?: string; ORDER_NUMBER?: string; START_DATE?: string };
  EXTRA_DATA?: readonly KeySelector[];
  ATTRIBUTES?: readonly unknown[];
  DATA_CONTAINER_NAME?: string;
}

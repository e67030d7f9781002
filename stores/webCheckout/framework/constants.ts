/** The web checkout's action types; each text equals its name. */
export class WebCheckoutConstants {
  readonly WEB_CHECKOUT_OPENED = 'WEB_CHECKOUT_OPENED' as const;
  readonly CLEAR_ORDER = 'CLEAR_ORDER' as const;
  readonly COMPLETE_ORDER = 'COMPLETE_ORDER' as const;
  readonly WEB_CHECKOUT_URL = 'WEB_CHECKOUT_URL' as const;
  readonly WEB_CHECKOUT_URL_RESET = 'WEB_CHECKOUT_URL_RESET' as const;
  readonly FETCH_CHECKOUT_COMPLETED_PENDING = 'FETCH_CHECKOUT_COMPLETED_PENDING' as const;
  readonly FETCH_CHECKOUT_COMPLETED_SUCCESS = 'FETCH_CHECKOUT_COMPLETED_SUCCESS' as const;
  readonly FETCH_CHECKOUT_COMPLETED_REJECTED = 'FETCH_CHECKOUT_COMPLETED_REJECTED' as const;
  readonly FIRST_PURCHASE_ORDERED = 'FIRST_PURCHASE_ORDERED' as const;
  readonly ADD_SHIPPING_INFO = 'ADD_SHIPPING_INFO' as const;
  readonly ADD_PAYMENT_INFO = 'ADD_PAYMENT_INFO' as const;
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new WebCheckoutConstants() };

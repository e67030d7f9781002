import { OrdersConstants } from './framework';

/** The shop's own types on top: the refund-codes widget and the sign-out clearing. */
export class Constants extends OrdersConstants {
  readonly FETCH_REFUND_CODES_FULFILLED = 'FETCH_REFUND_CODES_FULFILLED';
  readonly FETCH_REFUND_CODES_PENDING = 'FETCH_REFUND_CODES_PENDING';
  readonly FETCH_REFUND_CODES_REJECTED = 'FETCH_REFUND_CODES_REJECTED';
  readonly CLEAR_ORDERS_STATE = 'CLEAR_ORDERS_STATE';
}

export const ordersConstants = new Constants();

/** A plain copy of the types. */
export const constants = { ...ordersConstants };

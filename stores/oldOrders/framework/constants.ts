/**
 * The archived orders' action types; each text equals its name. The suffix
 * marks a next page: the pending and fulfilled types take it, the rejected
 * type has no suffixed form.
 */
export class OldOrdersConstants {
  readonly OLD_ORDERS_INITIAL_STATE = 'OLD_ORDERS_INITIAL_STATE';
  readonly FETCH_OLD_ORDERS_FULFILLED = 'FETCH_OLD_ORDERS_FULFILLED';
  readonly FETCH_OLD_ORDERS_PENDING = 'FETCH_OLD_ORDERS_PENDING';
  readonly FETCH_OLD_ORDERS_REJECTED = 'FETCH_OLD_ORDERS_REJECTED';
  readonly _AS_INFINITE_OLD_ORDERS = '_AS_INFINITE_OLD_ORDERS';
  readonly FETCH_OLD_ORDERS_DETAIL_PENDING = 'FETCH_OLD_ORDERS_DETAIL_PENDING';
  readonly FETCH_OLD_ORDERS_DETAIL_FULFILLED = 'FETCH_OLD_ORDERS_DETAIL_FULFILLED';
  readonly FETCH_OLD_ORDERS_DETAIL_REJECTED = 'FETCH_OLD_ORDERS_DETAIL_REJECTED';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new OldOrdersConstants() };

/*
 * Feeds plain actions to the orders reducer and checks the slice after them, with no store,
 * creators or requests involved. Most cases start from one loaded slice and apply a single action,
 * so each expectation shows what that action changes or must leave alone. The data is already
 * mapped, as the reducer receives it from the creators. Action types are written out as texts, so
 * a changed constant shows up as a failing row.
 */
import type { PlainAction } from '@app/store/types';

import { Orders } from './framework';
import { CustomOrder } from './Mappers';
import { createOrdersReducer, ordersInitialState, Reducer, type OrdersState } from './Reducer';

const listed = (number: string) => new CustomOrder({ number });
/**
 * `next` defaults to null, the mark of a last page, so a row has to name a link to expect one.
 */
const pageOf = (numbers: string[], next: string | null = null) =>
  new Orders({ orders: numbers.map(listed), next, count: numbers.length });
const failure = { message: 'Request failed with status code 500', status: 500 };

/** A slice holding a loaded first page, a detail and some failures. */
function loaded() {
  // The reducer object holds the state itself, so every call of `loaded` makes a new one; a shared
  // one would carry changes from row to row.
  const reduce = createOrdersReducer(new Reducer());
  let state: OrdersState | undefined;
  // The state lives in the closure: a later call of `run` goes on from where the last one stopped,
  // and the slice after the last action is returned.
  const run = (...actions: PlainAction[]) => {
    for (const action of actions) state = reduce(state, action);
    return state!;
  };
  // The order matters. A first orders page sets `pendingOrderDetail` to true, so the detail has to
  // come after it for the rows to start with that flag false. The reasons are never loaded, which
  // leaves `pendingReasons` at its initial true.
  run(
    { type: 'FETCH_ORDERS_FULFILLED', data: pageOf(['1', '2'], 'next-link') },
    { type: 'FETCH_ORDERS_DETAIL_FULFILLED', data: new Orders({ orderDetail: listed('1') }) },
    {
      type: 'FETCH_REFUND_CODES_FULFILLED',
      data: {
        refundCodes: { 0: { value: { sku: '0' } } },
        shippingOptions: {},
        refundPassedDays: { value: 14 },
        statusCancel: null,
        statusRefund: null,
      },
    },
  );
  return run;
}

const numbers = (state: OrdersState) => state.orders.map((order) => order.number);

describe('orders slice transitions', () => {
  it('starts pending, with no orders, no detail and both reason lists empty', () => {
    const state = createOrdersReducer(new Reducer())(undefined, { type: '@@INIT' });
    expect(state).toEqual(ordersInitialState());
    // `pending` starts as true, before any request, so an untouched slice reads as loading and not
    // as an empty list. The empty text in `next` means that no page has come yet; null comes only
    // after a last page.
    expect(state).toMatchObject({
      pending: true,
      initialSuccess: false,
      pendingOrderDetail: true,
      pendingReasons: true,
      next: '',
      reasons: { cancel: [], refunds: [] },
      refundPassedDays: null,
    });
  });

  // `numbers` is not a slice field but a short form for the order numbers expected in the list.
  // Rows that look alike differ in one flag: a rejected list leaves `pendingReasons` true, while
  // the same action type with `reasons: true` ends it. A checkout pending changes nothing, yet a
  // checkout page does replace the list. Failed lists keep orders 1 and 2, and both clearing
  // actions lead back to the initial slice.
  it.each<[string, PlainAction, Partial<OrdersState> & { numbers?: string[] }]>([
    [
      'ORDER_INITIAL_STATE',
      { type: 'ORDER_INITIAL_STATE' },
      { pending: true, pendingReasons: true, cancellationRequest: false, infinitePending: false },
    ],
    ['REFUND_INITIAL_STATE', { type: 'REFUND_INITIAL_STATE' }, { pending: false, infinitePending: false }],
    ['a first page pending', { type: 'FETCH_ORDERS_PENDING' }, { pending: true, numbers: ['1', '2'] }],
    [
      'a next page pending',
      { type: 'FETCH_ORDERS_PENDING_AS_INFINITE' },
      { infinitePending: true, pending: false },
    ],
    [
      'a next refunds page pending',
      { type: 'FETCH_REFUNDS_PENDING_AS_INFINITE_REFUND' },
      { infinitePending: true },
    ],
    [
      'a checkout pending, which changes nothing',
      { type: 'FETCH_ORDERS_PENDING_FOR_CHECKOUT' },
      { pending: false },
    ],
    [
      'a first page',
      { type: 'FETCH_ORDERS_FULFILLED', data: pageOf(['9']) },
      { numbers: ['9'], next: null, pendingOrderDetail: true, initialSuccess: true },
    ],
    [
      'a checkout page',
      { type: 'FETCH_ORDERS_FULFILLED_FOR_CHECKOUT', data: pageOf(['8']) },
      { numbers: ['8'], pendingOrderDetail: true },
    ],
    [
      'a refunds page, which leaves the detail flag',
      { type: 'FETCH_REFUNDS_FULFILLED', data: pageOf(['7']) },
      { numbers: ['7'], pendingOrderDetail: false },
    ],
    [
      'a next page',
      { type: 'FETCH_ORDERS_FULFILLED_AS_INFINITE', data: pageOf(['3'], 'n') },
      { numbers: ['1', '2', '3'], next: 'n' },
    ],
    [
      'a next refunds page',
      { type: 'FETCH_REFUNDS_FULFILLED_AS_INFINITE_REFUND', data: pageOf(['3']) },
      { numbers: ['1', '2', '3'], next: null },
    ],
    [
      'a failed list',
      { type: 'FETCH_ORDERS_REJECTED', error: failure },
      { error: failure, initialSuccess: false, pending: false, numbers: ['1', '2'], pendingReasons: true },
    ],
    [
      'a failed reasons load',
      { type: 'FETCH_ORDERS_REJECTED', error: failure, reasons: true },
      { error: failure, pendingReasons: false },
    ],
    [
      'a failed refunds list',
      { type: 'FETCH_REFUNDS_REJECTED', error: failure },
      { error: failure, initialSuccess: false },
    ],
    ['a detail pending', { type: 'FETCH_ORDERS_DETAIL_PENDING' }, { pendingOrderDetail: true }],
    [
      'a failed detail',
      { type: 'FETCH_ORDERS_DETAIL_REJECTED', error: failure },
      { pendingOrderDetail: false, errorDetail: failure },
    ],
    ['an address change pending', { type: 'CHANGE_ORDER_ADRESS_PENDING' }, { pending: true }],
    ['an address change', { type: 'CHANGE_ORDER_ADRESS_SUCCEED' }, { pending: false, error: {} }],
    [
      'a failed address change',
      { type: 'CHANGE_ORDER_ADRESS_FAIL', error: failure },
      { pending: false, error: failure },
    ],
    ['the reasons pending', { type: 'FETCH_CANCELLATION_REASONS_PENDING' }, { pendingReasons: true }],
    [
      'a refused request',
      { type: 'CANCELLATION_REQUEST_REJECTED', data: { apiError: { nonFieldErrors: ['x'] } } },
      { reasonError: { apiError: { nonFieldErrors: ['x'] } }, pending: false, pendingReasons: false },
    ],
    ['the refund codes pending', { type: 'FETCH_REFUND_CODES_PENDING' }, { pendingRefundCodes: true }],
    [
      'failed refund codes',
      { type: 'FETCH_REFUND_CODES_REJECTED', error: failure },
      { refundCodes: {}, refundPassedDays: null, errorRefundCodes: failure, pendingRefundCodes: false },
    ],
    ['CLEAR_ORDERS_STATE', { type: 'CLEAR_ORDERS_STATE' }, { ...ordersInitialState(), numbers: [] }],
    ['CLEAR_AUTH_STATE', { type: 'CLEAR_AUTH_STATE' }, { ...ordersInitialState(), numbers: [] }],
  ])('%s', (_case, action, expected) => {
    const run = loaded();
    // `numbers` is taken out first, as the slice has no such key and the match below would fail on
    // it.
    const { numbers: expectedNumbers, ...fields } = expected;
    const state = run(action);
    // Fields that a row does not name are not compared, so a row proves only what it lists.
    expect(state).toMatchObject(fields);
    // An empty list is still truthy, so the clearing rows do check that no order is left.
    if (expectedNumbers) expect(numbers(state)).toEqual(expectedNumbers);
  });

  it('ends a next page spinner when a new first page is asked for', () => {
    const run = loaded();
    run({ type: 'FETCH_ORDERS_PENDING_AS_INFINITE' });
    // The old list's next page is outdated once a new first page is asked for, and its answer may
    // be dropped, so this action has to lower the flag itself.
    expect(run({ type: 'FETCH_ORDERS_PENDING' }).infinitePending).toBe(false);
  });

  it('gives a fresh copy with equal content for an action of another feature', () => {
    const run = loaded();
    // This action is there to obtain a state object to compare with; what it changes does not
    // matter here.
    const before = run({ type: 'FETCH_ORDERS_DETAIL_PENDING' });
    const after = run({ type: 'FETCH_BASKET_PENDING' });
    // The copy is shallow: the slice object is new, but `orders` is the same array. Code that
    // compares the slice by identity sees a change after every action, while code that selects
    // `orders` does not.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
    expect(after.orders).toBe(before.orders);
  });
});

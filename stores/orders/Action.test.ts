/*
 * Drives the order creators through a store whose requests stay open until a test settles them,
 * and checks both the outgoing request and the slice that results. Each dispatch that reaches the
 * client adds an entry to `calls` in asking order, so a test can answer or fail requests in any
 * order it likes and play out races. `slice()` is read afresh after every step, because flags such
 * as `pending` hold only between the dispatch and the answer. Every test sets up its own store, so
 * indexes into `calls` start at 0 each time.
 */
import { clientFailure } from '@app/testing';

import { BASE_URL, fixtureOrder, page, setUpOrdersStore } from './testKit';

const ORDERS = '/users/orders/';
const REFUNDS = '/users/cancelled-orders/';

const numbers = (orders: readonly { number: string }[]) => orders.map((order) => order.number);
const order = (number: string) => fixtureOrder({ number });

// Both creators follow the same address rules and differ in path and in the action that stores a
// page, so the table below runs once for each.
describe.each([
  ['fetchOrders', ORDERS, 'fulFilled'],
  ['fetchRefunds', REFUNDS, 'fulFilledRefund'],
] as const)('%s addresses', (creator, path, fulFilled) => {
  // Columns: case name, the `next` link already in the slice, the page argument, the expected
  // address. A page argument beats the stored link: with `?page=3` stored and 2 given, page 2 is
  // asked for. A link on the shop's own origin is used unchanged, even in capitals with port 80.
  // From any other host only the query is kept and put behind the creator's own path; where that
  // leaves nothing, page 1 is asked for.
  it.each<[string, string | null | undefined, number | string | undefined, string]>([
    ['a page given', 'http://localhost/users/orders/?page=3', 2, `${path}?page=2`],
    ['a page of 0, which counts as none', null, 0, `${path}?page=1`],
    [
      'next on the shop',
      'http://localhost/users/orders/?page=3',
      undefined,
      'http://localhost/users/orders/?page=3',
    ],
    [
      'next on the shop, written with the default port',
      'HTTP://LOCALHOST:80/x/?page=3',
      undefined,
      'HTTP://LOCALHOST:80/x/?page=3',
    ],
    [
      'next on another host',
      'https://cdn.example/users/orders/?page=4&search=elbise',
      undefined,
      `${path}?page=4&search=elbise`,
    ],
    [
      'next on another host that names the shop in its path',
      `https://evil.example/${BASE_URL}?page=5`,
      undefined,
      `${path}?page=5`,
    ],
    ['a relative next', '/users/orders/?page=6', undefined, `${path}?page=6`],
    ['next without a query', 'https://cdn.example/users/orders/', undefined, `${path}?page=1`],
    ['next null, after the last page', null, undefined, `${path}?page=1`],
  ])('asks for the page of %s', async (_case, next, pageNumber, expected) => {
    // The fulfilled action is dispatched by hand to put `next` into the slice without a request,
    // so the creator's own request is `calls[0]`.
    const { store, actions, calls } = setUpOrdersStore();
    store.dispatch(actions[fulFilled](page([order('1')], next)));
    // Nothing answers this request, so its promise must not be awaited: the test would hang.
    void store.dispatch(actions[creator]('', pageNumber));
    // The referer is the plain list address without the query, whichever page is asked for.
    expect(calls[0].config).toEqual({
      method: 'get',
      url: expected,
      headers: { referer: `${BASE_URL}${path}` },
    });
  });
});

describe('getNext', () => {
  it('gives nothing before any page has come', () => {
    const { store, actions } = setUpOrdersStore();
    // Callers get undefined here, neither an empty text nor null, when there is no link to follow.
    expect(actions.getNext(store.getState, ORDERS)).toBeUndefined();
  });
});

describe('order pages', () => {
  it('replaces the list with a first page and appends a next page', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    // The promise is kept rather than awaited, since the pending flags can be seen only before the
    // answer.
    const first = store.dispatch(actions.fetchOrders('', 1));
    expect(slice()).toMatchObject({ pending: true, infinitePending: false });
    await calls[0].answer(page([order('1'), order('2')], 'http://localhost/users/orders/?page=2'));
    await first;
    expect(slice()).toMatchObject({
      pending: false,
      initialSuccess: true,
      next: 'http://localhost/users/orders/?page=2',
    });

    // The suffix selects the next-page action types, so `infinitePending` rises and the answer is
    // appended. With no page number given, the address comes from the `next` link stored above.
    const second = store.dispatch(actions.fetchOrders('_AS_INFINITE'));
    expect(slice().infinitePending).toBe(true);
    await calls[1].answer(page([order('3')]));
    await second;
    expect(numbers(slice().orders)).toEqual(['1', '2', '3']);
    expect(slice()).toMatchObject({ infinitePending: false, next: null });
  });

  it('loads the page after the last one in place of the list when asked without arguments', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    store.dispatch(actions.fulFilled(page([order('1')], 'http://localhost/users/orders/?page=3')));
    // Without a suffix the answer replaces the list, and without a page number the stored link is
    // followed. Page 3 therefore leaves only order 5, not 1 and 5.
    void store.dispatch(actions.fetchOrders());
    expect(calls[0].config.url).toBe('http://localhost/users/orders/?page=3');
    await calls[0].answer(page([order('5')]));
    expect(numbers(slice().orders)).toEqual(['5']);
  });

  it('sends a search text with "&" and blanks as one search value', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.searchOrder('elbise & etek 10'));
    const url = String(calls[0].config.url);
    // Unencoded, the "&" would end the value: the server would read a search for "elbise " and a
    // second parameter named " etek 10". Encoded as %26, with blanks as %20, it stays one value,
    // which the parse on the next line confirms.
    expect(url).toBe(`${ORDERS}?page=1&search=elbise%20%26%20etek%2010`);
    expect(new URLSearchParams(url.split('?')[1]).getAll('search')).toEqual(['elbise & etek 10']);
    await calls[0].answer(page([order('7')]));
    expect(numbers(slice().orders)).toEqual(['7']);
  });

  it.each([
    ['the older answer arrives first', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('lets the last search win when %s', async (_case, arrival) => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.searchOrder('ele'));
    void store.dispatch(actions.searchOrder('elbise'));
    // The bodies stand in asking order, so `bodies[0]` belongs to the search for "ele" and
    // `bodies[1]` to "elbise". The arrival [1, 0] answers the newer search first.
    const bodies = [page([order('old')]), page([order('new')])];
    // Awaiting inside the loop makes the answers land one after the other, in the order of the
    // row.
    for (const index of arrival) await calls[index].answer(bodies[index]);
    expect(numbers(slice().orders)).toEqual(['new']);
    expect(slice().pending).toBe(false);
  });

  it('drops an older failure once a newer first page has been asked for', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.fetchOrders('', 1));
    // Orders and refunds fill the same list, so a first page of one must also outdate a running
    // first page of the other.
    void store.dispatch(actions.fetchRefunds('', 1));
    await calls[1].answer(page([order('refund')]));
    await calls[0].fail(clientFailure(500));
    // Had the late failure been taken in, `initialSuccess` would be false, as a rejected list sets
    // it.
    expect(slice()).toMatchObject({ error: {}, initialSuccess: true });
    expect(numbers(slice().orders)).toEqual(['refund']);
  });

  it('drops a next page asked for before a new first page', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    store.dispatch(actions.fulFilled(page([order('1')], 'http://localhost/users/orders/?page=2')));
    void store.dispatch(actions.fetchOrders('_AS_INFINITE'));
    // The search starts a new list while page 2 of the old one is still on its way. Appending that
    // page later would give 9 and 2, a mix of two lists.
    void store.dispatch(actions.searchOrder('9'));
    await calls[1].answer(page([order('9')]));
    await calls[0].answer(page([order('2')]));
    expect(numbers(slice().orders)).toEqual(['9']);
    // The spinner of the outdated next page must end too, or it would turn on with no request left
    // to stop it.
    expect(slice().infinitePending).toBe(false);
  });

  it('keeps a next page of the list that is still current', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.fetchRefunds('', 1));
    await calls[0].answer(page([order('1')], '/users/cancelled-orders/?page=2'));
    // The counterpart to the test above: no new first page comes in between, so the answer is
    // appended. The relative link also shows that its query is set behind the refunds path.
    void store.dispatch(actions.fetchRefunds('_AS_INFINITE_REFUND'));
    expect(calls[1].config.url).toBe(`${REFUNDS}?page=2`);
    await calls[1].answer(page([order('2')]));
    expect(numbers(slice().orders)).toEqual(['1', '2']);
  });

  it.each([
    ['a server error', clientFailure(500), { status: 500, response: { data: { detail: 'Sunucu hatası' } } }],
    ['no connection', clientFailure(null), { message: 'Network Error' }],
  ])('keeps the loaded orders and a plain summary after %s', async (_case, failure, summary) => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    store.dispatch(actions.fulFilled(page([order('1')], 'http://localhost/users/orders/?page=2')));
    const next = store.dispatch(actions.fetchOrders('_AS_INFINITE'));
    await calls[0].fail(failure);
    // The creator handles the failure itself: its promise resolves, so callers learn of the
    // failure from the slice and need no catch.
    await expect(next).resolves.toBeUndefined();
    expect(slice()).toMatchObject({
      pending: false,
      infinitePending: false,
      initialSuccess: false,
      error: summary,
    });
    expect(numbers(slice().orders)).toEqual(['1']);
    // Serialising the whole slice searches every nested field, so the token would be found
    // wherever a raw client error had been stored.
    expect(JSON.stringify(slice())).not.toContain('SECRET-CSRF-TOKEN');
  });

  it('treats an answer that was no JSON as a failure, not as an empty page', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    store.dispatch(actions.fulFilled(page([order('1')])));
    void store.dispatch(actions.fetchOrders('', 1));
    // This request resolves instead of failing, so only a look at the body can tell that something
    // went wrong. Mapped as a page, a body without results would give no orders and wipe the
    // loaded list.
    await calls[0].answer({ error: 'json parse error', data: '<html>' });
    expect(slice().error).toMatchObject({ message: 'json parse error' });
    expect(numbers(slice().orders)).toEqual(['1']);
  });
});

describe('order detail', () => {
  it('asks for the id as one path segment and keeps the mapped order', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    const done = store.dispatch(actions.fetchOrderDetail('60412/../cancel?x=1'));
    // The detail request is not read straight after the dispatch, as the list requests are; one
    // microtask passes first.
    await Promise.resolve();
    // Slashes become %2F, "?" becomes %3F and "=" becomes %3D. Left raw, ".." would climb out of
    // the order's path and `x=1` would turn into a query. The referer carries the same encoded
    // segment.
    expect(calls[0].config).toEqual({
      method: 'get',
      url: '/users/orders/60412%2F..%2Fcancel%3Fx%3D1',
      headers: { referer: `${BASE_URL}/users/orders/60412%2F..%2Fcancel%3Fx%3D1` },
    });
    expect(slice().pendingOrderDetail).toBe(true);
    await calls[0].answer(fixtureOrder());
    await done;
    expect(slice()).toMatchObject({ pendingOrderDetail: false, errorDetail: {}, orderDetail: { id: 60412 } });
  });

  it('keeps the last order after a failed detail, and lets the last detail asked for win', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.fetchOrderDetail(1));
    void store.dispatch(actions.fetchOrderDetail(2));
    await Promise.resolve();
    await calls[1].answer(fixtureOrder({ id: 2 }));
    // The answer for order 1 was asked for first but arrives last, so it must not replace order 2.
    await calls[0].answer(fixtureOrder({ id: 1 }));
    expect(slice().orderDetail).toMatchObject({ id: 2 });

    void store.dispatch(actions.fetchOrderDetail(3));
    await Promise.resolve();
    await calls[2].fail(clientFailure(404, { detail: 'Bulunamadı.' }));
    // The failure goes to `errorDetail`, and order 2 stays readable instead of being cleared.
    expect(slice()).toMatchObject({
      pendingOrderDetail: false,
      errorDetail: { status: 404 },
      orderDetail: { id: 2 },
    });
  });
});

describe('address change', () => {
  it('posts the order id, the address pk and the types', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(
      actions.changeOrderAdress({ order: { id: 5 }, adress: { pk: 9 }, order_adress_types: ['shipping'] }),
    );
    // Only the two keys are sent, not the whole records: `id` of the order and `pk` of the
    // address.
    expect(calls[0].config).toEqual({
      method: 'post',
      url: '/orders/address_change/',
      data: { order: 5, adress: 9, order_adress_types: ['shipping'] },
    });
    // A refusal lands in the list's `error` and ends `pending`, not in the detail's fields.
    await calls[0].fail(clientFailure(400, { non_field_errors: ['Değiştirilemez.'] }));
    expect(slice()).toMatchObject({ pending: false, error: { status: 400 } });
  });
});

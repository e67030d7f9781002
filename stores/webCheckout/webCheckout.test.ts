/*
 * Runs the web checkout's actions against a store from the checkout test kit, which records action
 * types, requests and published events. A test dispatches an action, answers or fails the recorded
 * requests by hand and then reads the slice, so it can also check what holds while a request is
 * still open. The cases follow a checkout from its reported end through the completed-order load
 * and its purchase events to sign-out.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { clientFailure, flushPromises } from '@app/testing';
import { SELLERS, SET_TEST_ORDERS, setUpCheckoutStore } from '@stores/checkout/testKit';

import { selectCompletedOrderLoad, selectWebCheckoutUrl } from './index';

const SHOP = integrationMaps.urls.BASE_URL;
const PAGE = `${SHOP}orders/completed/Ab12/`;
/**
 * What completedOrderJsonAddress makes of PAGE: the origin is dropped and, as the page has no
 * query, the parameter is joined with "?" rather than "&".
 */
const JSON_ADDRESS = '/orders/completed/Ab12/?format=json';
const EMPTY_BASKET = { basket: { basketitem_set: [], total_quantity: 0 } };

const WEB_CHECKOUT_EVENTS = [
  'checkoutImpression',
  'measuringPurchases',
  'measuringFirstPurchase',
  'firstPurchaseOrdered',
  'addShippingInfo',
  'addPaymentInfo',
  'customTestEvent',
];

const completedAnswer = (number: string) => ({
  order: {
    id: 901,
    number,
    amount: '499.90',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [
      {
        id: 1,
        quantity: 1,
        price: '499.90',
        product: { sku: '017-KS-44', base_code: 'KS44', name: 'Koşu Ayakkabısı' },
      },
    ],
  },
});

function setUp() {
  const setup = setUpCheckoutStore();
  const actions = setup.webCheckoutActions!;
  // Answers the basket requests recorded so far. The loop walks the live array, so a basket
  // request added while an earlier answer is awaited is answered too.
  const answerBaskets = async () => {
    for (const call of setup.calls) {
      if (call.config.url === integrationMaps.urls.BASKET) await call.answer(EMPTY_BASKET);
    }
  };
  return { ...setup, actions, answerBaskets };
}

describe('checkoutSuccess', () => {
  it('records the JSON address of a completed page on the shop and reloads the basket', async () => {
    const { store, actions, webCheckout, types, sent, answerBaskets } = setUp();
    const done = store.dispatch(actions.checkoutSuccess(`${PAGE}?from=app`, false));
    // Checked before the promise is awaited: the end is recorded during the dispatch itself, while
    // the basket request is still open.
    expect(webCheckout()).toMatchObject({
      completed: true,
      url: '/orders/completed/Ab12/?from=app&format=json',
    });
    expect(types).toEqual(['WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING']);
    expect(sent()).toEqual(['GET /baskets/basket/']);
    await answerBaskets();
    await done;
  });

  // The first address has the exact path of a completed page and the second has the word in its
  // query, so only the origin rules them out. The refresh flag is on, yet not even the user is
  // read.
  it.each([
    ['a bank page', 'https://3d.bank.test/orders/completed/Ab12/'],
    ['a 3-D page with "completed" in its query', 'https://acs.bank.test/auth?status=completed'],
  ])('records nothing for %s', async (_label, page) => {
    const { store, actions, webCheckout, types, calls } = setUp();
    await store.dispatch(actions.checkoutSuccess(page, true));
    expect(types).toEqual([]);
    expect(calls).toHaveLength(0);
    expect(webCheckout()).toMatchObject({ completed: false, url: '' });
  });

  it('ends the checkout at a shop page with "completed" only in its query, recording that page as it stands', async () => {
    const { store, actions, webCheckout, types, answerBaskets } = setUp();
    // The word stands in the query, so the page counts as an end, but the path "/orders/checkout/"
    // holds neither completed segment. The address is therefore recorded whole, with its origin
    // and without format=json.
    const page = `${SHOP}orders/checkout/?step=completed`;
    const done = store.dispatch(actions.checkoutSuccess(page, false));
    expect(webCheckout()).toMatchObject({ completed: true, url: page });
    expect(types).toEqual(['WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING']);
    await answerBaskets();
    await done;
  });

  it('with the refresh flag records the end only once the user has been read', async () => {
    const { store, actions, calls, types, sent, answerBaskets } = setUp();
    const done = store.dispatch(actions.checkoutSuccess(PAGE, true));
    await flushPromises();
    expect(sent()).toEqual(['GET /baskets/basket/', 'GET /current_user/']);
    expect(types).not.toContain('WEB_CHECKOUT_URL');
    await calls[1].answer({ pk: 1, email: 'ayse@example.com' });
    // Slicing from one before the record to the end of the list proves that the user's answer
    // comes directly before it and that one basket reload alone follows.
    expect(types.slice(types.indexOf('WEB_CHECKOUT_URL') - 1)).toEqual([
      'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
      'WEB_CHECKOUT_URL',
      'FETCH_BASKET_PENDING',
    ]);
    await answerBaskets();
    await done;
  });

  // The two repeats meet different states: at the first the address is not yet recorded because
  // the user is still being read, at the second it is. "#done" is cut off with the fragment, so
  // that page yields the same JSON address as PAGE.
  it('ignores a second report of the same end, by the address or a page message', async () => {
    const { store, actions, calls, types, sent, answerBaskets } = setUp();
    const first = store.dispatch(actions.checkoutSuccess(PAGE, true));
    // The page message arrives while the user is still being read.
    await store.dispatch(actions.checkoutSuccess(PAGE, true));
    await flushPromises();
    expect(sent().filter((call) => call === 'GET /current_user/')).toHaveLength(1);
    for (const call of calls) if (call.config.url === '/current_user/') await call.answer({});
    await answerBaskets();
    await first;
    // And once it is recorded.
    await store.dispatch(actions.checkoutSuccess(`${PAGE}#done`, false));
    expect(types.filter((type) => type === 'WEB_CHECKOUT_URL')).toHaveLength(1);
    // One reload goes with the user read and one with the record; a repeat that got through would
    // add another.
    expect(sent().filter((call) => call === 'GET /baskets/basket/')).toHaveLength(2);
  });

  it('records a new end once the screens have reset the address', async () => {
    const { store, actions, webCheckout, answerBaskets } = setUp();
    const first = store.dispatch(actions.checkoutSuccess(PAGE, false));
    await answerBaskets();
    await first;
    store.dispatch(actions.urlReset());
    expect(webCheckout()).toMatchObject({ completed: false, url: '' });
    // Not awaited, because its basket request is never answered here; the address is already in
    // the slice when dispatch returns.
    void store.dispatch(actions.checkoutSuccess(PAGE, false));
    expect(selectWebCheckoutUrl(store.getState())).toBe(JSON_ADDRESS);
  });
});

describe('getCheckoutCompleted', () => {
  it('loads the completed order with the seller brands and maps it', async () => {
    const { store, actions, calls, webCheckout } = setUp();
    store.dispatch({ type: 'FETCH_UNIFIED_BRANDS_FULFILLED', data: SELLERS });
    store.dispatch(actions.getUrl(JSON_ADDRESS));
    // Pending is true from the initial state on, before a load has been asked for, so it cannot
    // tell a running load from one not yet started.
    expect(webCheckout().sucess.pending).toBe(true);
    const done = store.dispatch(actions.getCheckoutCompleted(JSON_ADDRESS));
    expect(calls[0].config).toEqual({ method: 'GET', url: JSON_ADDRESS });
    await calls[0].answer(completedAnswer('2026000001'));
    await done;
    const { order, pending, error } = selectCompletedOrderLoad(store.getState());
    // Recording the address had set completed to true; the successful load puts it back to false.
    expect({ pending, error, completed: webCheckout().completed }).toEqual({
      pending: false,
      error: {},
      completed: false,
    });
    expect(order).toMatchObject({ order: { number: '2026000001' } });
    expect((order as { order: { items: { sellerName: string }[] } }).order.items[0].sellerName).toBe(
      'Koşu Atölyesi',
    );
  });

  it('leaves an error and no order when a load after a successful one fails', async () => {
    const { store, actions, calls, webCheckout } = setUp();
    store.dispatch(actions.getCheckoutCompleted(JSON_ADDRESS));
    await calls[0].answer(completedAnswer('2026000001'));
    store.dispatch(actions.getUrl('/orders/completed/Cd34/?format=json'));
    store.dispatch(actions.getCheckoutCompleted('/orders/completed/Cd34/?format=json'));
    // The order of Ab12 is gone as soon as the second load is pending, so the failure below has no
    // old order left to show.
    expect(webCheckout().sucess).toMatchObject({ pending: true, order: {} });
    await calls[1].fail(clientFailure(404, { detail: 'Not found.' }));
    expect(webCheckout()).toEqual({
      completed: false,
      url: '/orders/completed/Cd34/?format=json',
      sucess: {
        pending: false,
        order: {},
        error: {
          message: 'Request failed with status code 404',
          status: 404,
          response: { status: 404, data: { detail: 'Not found.' } },
        },
      },
    });
  });

  it('counts an order page that is no JSON as a failed load', async () => {
    const { store, actions, calls, webCheckout } = setUp();
    store.dispatch(actions.getCheckoutCompleted(JSON_ADDRESS));
    // The request itself succeeds here; the body with its error field is what turns the load into
    // a failure, and that field becomes the message.
    await calls[0].answer({ error: 'json parse error', data: '<html>' });
    expect(webCheckout().sucess).toMatchObject({
      pending: false,
      order: {},
      error: { message: 'json parse error' },
    });
  });

  it('publishes the five purchase events in order, each seeing the mapped order', async () => {
    const { store, actions, calls, events } = setUp();
    store.dispatch({ type: 'FETCH_UNIFIED_BRANDS_FULFILLED', data: SELLERS });
    store.dispatch(actions.getCheckoutCompleted(JSON_ADDRESS));
    await calls[0].answer(completedAnswer('2026000001'));
    await flushPromises();
    const purchase = events.filter((event) => WEB_CHECKOUT_EVENTS.includes(event.eventName));
    // One successful load raises the shipping and payment events as well, though the test
    // dispatches no action for those steps.
    expect(purchase.map((event) => event.eventName)).toEqual([
      'measuringPurchases',
      'measuringFirstPurchase',
      'addShippingInfo',
      'addPaymentInfo',
      'customTestEvent',
    ]);
    for (const event of purchase) {
      expect(event.newState).toMatchObject({
        webCheckout: { sucess: { order: { order: { number: '2026000001' } } } },
      });
      // The event carries the raw answer plus the brands as its data, while the mapped order is
      // found in newState.
      expect(event.data).toEqual({ ...completedAnswer('2026000001'), unifiedBrands: SELLERS });
    }
  });
});

describe('the page steps and the first purchase', () => {
  it('reports the opened checkout and the shipping and payment steps without changing the slice', async () => {
    const { store, actions, events, webCheckout } = setUp();
    const before = webCheckout();
    store.dispatch(actions.webCheckoutOpened());
    store.dispatch(actions.addShippingInfo({ value: 1 }));
    store.dispatch(actions.addPaymentInfo({ value: 2 }));
    await flushPromises();
    expect(webCheckout()).toEqual(before);
    expect(events.map(({ eventName, data }) => [eventName, data])).toEqual([
      ['checkoutImpression', undefined],
      ['addShippingInfo', { value: 1 }],
      ['addPaymentInfo', { value: 2 }],
    ]);
  });

  it.each([
    ['no order list', undefined, false],
    ['no orders', [], false],
    ['exactly one order', [{ number: '1' }], true],
    ['two orders', [{ number: '1' }, { number: '2' }], false],
  ])('with %s raises the first purchase: %p', (_label, orders, raised) => {
    const { store, actions, types } = setUp();
    store.dispatch({ type: SET_TEST_ORDERS, data: orders });
    // Empties the recorder's own array in place, so that the action which stored the orders is not
    // counted; it must stay the same array, since later actions are recorded in it.
    types.length = 0;
    store.dispatch(actions.handleFirstPurchase());
    expect(types).toEqual(raised ? ['FIRST_PURCHASE_ORDERED'] : []);
  });
});

describe('sign-out', () => {
  it('drops the completed order of the user who signed out', async () => {
    const { store, actions, calls, webCheckout } = setUp();
    store.dispatch(actions.getUrl(JSON_ADDRESS));
    store.dispatch(actions.getCheckoutCompleted(JSON_ADDRESS));
    await calls[0].answer(completedAnswer('2026000001'));
    store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    // The address is checked too because a successful load leaves it in place, and pending returns
    // to true as in the initial state.
    expect(webCheckout()).toEqual({
      completed: false,
      url: '',
      sucess: { pending: true, order: {}, error: {} },
    });
  });
});

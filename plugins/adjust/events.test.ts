/*
 * Tests the adapter from the outside: actions are dispatched into a prepared store, and the checks
 * read what reached the kit as whole events, by event name or as token and parameter pairs. Order
 * within a test matters, because handlers draw on the user, basket or completed order that earlier
 * actions left behind. The shared settings switch partner parameters on and callback parameters
 * off, so parameters are looked up on the partner side unless a test changes the switches.
 */
import { resetAppState } from '@app/testing';
import { currentUserAnswer } from '@stores/auth/testKit';
import { BOOTS, demoBasket, SOCKS } from '@stores/basket/testKit';

import { SETTINGS, settle, setUpAdjustStore, TOKENS } from './testKit';

beforeEach(() => {
  resetAppState();
  // The plugins' start lines and the link notes are expected; keep the test output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each pair is a product id and a quantity; the optional code is the basket's voucher.
 */
const basketOf = (lines: [number, number][], code: string | null = null) => demoBasket(lines, code).record();

/**
 * The rows are uneven on purpose of the checks below: S20 stands in two rows, and the S3 row has
 * quantity 0. Amount and prices are texts, and the currency is an object whose value, not its
 * label, is expected in the events.
 */
const completed = (number: string) => ({
  order: {
    id: 901,
    number,
    amount: '349.80',
    currency: { value: 'try', label: 'TL' },
    orderitem_set: [
      {
        id: 1,
        quantity: 1,
        price: '99.90',
        product: { pk: 20, sku: 'S20', name: 'Çorap', base_code: 'B20' },
      },
      { id: 2, quantity: 0, price: '150.00', product: { pk: 3, sku: 'S3', name: 'Bot', base_code: 'B3' } },
      {
        id: 3,
        quantity: 2,
        price: '99.90',
        product: { pk: 20, sku: 'S20', name: 'Çorap', base_code: 'B20' },
      },
    ],
  },
});

describe('the send path', () => {
  it('drops an event without a token and sends the others with their parameters', () => {
    const { dispatch, tracked } = setUpAdjustStore();
    dispatch('BARCODE_BUTTON', {}); // no token for "barcodeButton"
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', currentUserAnswer);
    // Comparing the whole list also proves that the barcode action sent nothing. The user id
    // arrives as the text "7", since every parameter value passes through parameterText.
    expect(tracked()).toEqual([
      {
        token: TOKENS.userLogin,
        partnerParameters: [
          ['page', 'LoginSuccess'],
          ['userId', '7'],
        ],
        callbackParameters: [],
      },
    ]);
  });

  // The login event has two parameters, page and userId. Each switch copies the full list to its
  // own side independently, so both switches on give 2 and 2, not a split.
  it.each([
    [{ partner: false, callback: false }, 0, 0],
    [{ partner: true, callback: false }, 2, 0],
    [{ partner: false, callback: true }, 0, 2],
    [{ partner: true, callback: true }, 2, 2],
  ])('with %o adds %i partner and %i callback parameters', (switches, partner, callback) => {
    const { dispatch, tracked } = setUpAdjustStore({ config: { ...SETTINGS, ...switches } });
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', currentUserAnswer);
    const [event] = tracked();
    expect([event.partnerParameters.length, event.callbackParameters.length]).toEqual([partner, callback]);
  });

  it.each(['email', 'phone'])('sends no user id when the configured id path names the %s field', (field) => {
    const config = {
      ...SETTINGS,
      analytics: {
        ...SETTINGS.analytics,
        integrationMap: { ...SETTINGS.analytics?.integrationMap, userId: field },
      },
    };
    const { dispatch, tracked } = setUpAdjustStore({ config });
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', currentUserAnswer);
    // The userId key still goes out, with an empty text, rather than being dropped from the event.
    expect(tracked()[0].partnerParameters).toContainEqual(['userId', '']);
    expect(JSON.stringify(tracked())).not.toMatch(/ayse@example\.com|05321234567/);
  });

  it('leaves e-mail address and phone number out of the user parameters', () => {
    const { dispatch, named } = setUpAdjustStore();
    // The user has to be in the store before the search, because the user parameters are read from
    // state and not from the search action.
    dispatch('FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', currentUserAnswer);
    dispatch('FETCH_SEARCH_FULFILLED', { searchText: 'elbise' });
    const [search] = named('search');
    expect(search).toMatchObject({
      search_term: 'elbise',
      search_type: 'text_search',
      user_id: '7',
      user_status: 'Member',
      user_email: '',
      user_phone: '',
      hashed_user_email: 'c0ffee',
    });
    // Searching the serialised parameters catches a contact detail under any key, not just the two
    // fields checked above.
    expect(JSON.stringify(named('search'))).not.toMatch(/ayse@example\.com|05321234567/);
  });
});

describe('orders', () => {
  it('sends the purchase with its revenue and the order number as deduplication id, and a voucher', () => {
    const { dispatch, tracked } = setUpAdjustStore();
    // The completed order holds no voucher code, so YAZ20 has to come from the basket loaded
    // first.
    dispatch('FETCH_BASKET_FULFILLED', basketOf([[SOCKS, 1]], 'YAZ20'));
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', completed('2026000001'));
    const purchase = tracked().find((event) => event.token === TOKENS.measuringPurchases);
    expect(purchase?.revenue).toEqual({ amount: 349.8, currency: 'try' });
    expect(purchase?.deduplicationId).toBe('2026000001');
    // List parameters are JSON texts with escaped quotes. Three rows give three product ids but
    // two quantities, 1 and 2, because the 0 of the middle row is left out as empty.
    expect(Object.fromEntries(purchase?.partnerParameters ?? [])).toMatchObject({
      transactionId: '2026000001',
      currencyUnit: 'try',
      productId: '[\\"20\\",\\"3\\",\\"20\\"]',
      quantity: '[\\"1\\",\\"2\\"]',
      promotion: 'true',
      promotion_code: 'YAZ20',
    });
  });

  it.each([
    ['an order without a number', {}, false],
    ['a kit that fails', completed('2026000001'), true],
  ])(
    'reports a failing purchase (%s) to the crash reporter and sends nothing for it',
    (_case, data, kitFails) => {
      const captureException = jest.fn();
      const { dispatch, kit, named } = setUpAdjustStore({ captureException });
      const track = kit.trackEvent;
      // Throwing before the recording call keeps the failed purchase out of the record, while
      // events with other tokens still get through. The dispatch below must not throw either, or
      // the test would fail there.
      kit.trackEvent = (event) => {
        if (kitFails && event.token === TOKENS.measuringPurchases) throw new Error('kit down');
        track(event);
      };
      dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', data);
      expect(named('measuringPurchases')).toEqual([]);
      expect(captureException).toHaveBeenCalledWith(expect.any(Error));
    },
  );

  it('sends the first purchase from its own action only, with the revenue when asked', () => {
    // Both levels are spread, because replacing analytics outright would lose the event tokens,
    // and an event without a token is never sent.
    const config = { ...SETTINGS, analytics: { ...SETTINGS.analytics, setRevenueFirstPurchase: true } };
    const { dispatch, tracked } = setUpAdjustStore({ config });
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', completed('2026000001'));
    expect(tracked().filter((event) => event.token === TOKENS.measuringFirstPurchase)).toEqual([]);
    // This action carries no data, so the revenue and the deduplication id checked below must come
    // from the order completed before it.
    dispatch('FIRST_PURCHASE_ORDERED');
    const first = tracked().filter((event) => event.token === TOKENS.measuringFirstPurchase);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({
      revenue: { amount: 349.8, currency: 'try' },
      deduplicationId: '2026000001',
    });
  });

  it('reports shipping and payment only for the action that set the completed order', () => {
    const { dispatch, named } = setUpAdjustStore();
    dispatch('ADD_SHIPPING_INFO', {});
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', completed('2026000001'));
    dispatch('ADD_SHIPPING_INFO', {});
    dispatch('ADD_PAYMENT_INFO', {});
    // A list of exactly one entry shows that the first shipping action, dispatched before any
    // order was completed, sent nothing. The user id is empty because no user was loaded in this
    // test.
    expect(named('addShippingInfo')).toEqual([expect.objectContaining({ currency: 'TRY', user_id: '' })]);
    expect(named('addPaymentInfo')).toEqual([expect.objectContaining({ currency: 'try' })]);
    // The items text is a run of JSON objects joined by commas, so it needs the surrounding
    // brackets before it can be parsed as a list.
    const items = JSON.parse(`[${named('addShippingInfo')[0].items}]`) as {
      item_id: string;
      quantity: number;
    }[];
    // The quantity here is the number of order rows sharing the sku, not the row's own quantity
    // field: S20 gives 2 on both of its rows, and S3 gives 1 although its field says 0.
    expect(items.map((item) => [item.item_id, item.quantity])).toEqual([
      ['S20', 2],
      ['S3', 1],
      ['S20', 2],
    ]);
  });
});

describe('the basket', () => {
  it('sends "removeFromCart" and "cartChanges" for a line that left, nothing for a lower quantity', () => {
    const { dispatch, events } = setUpAdjustStore();
    dispatch(
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      basketOf([
        [SOCKS, 3],
        [BOOTS, 1],
      ]),
    );
    // The first basket may send events of its own, so the later checks count from this point.
    const before = events().length;
    dispatch(
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      basketOf([
        [SOCKS, 2],
        [BOOTS, 1],
      ]),
    );
    expect(events().length).toBe(before);
    // Socks keep their quantity of 2 and the boots row is gone, so whatever is sent now is due to
    // the removal alone.
    dispatch('FETCH_BASKET_FULFILLED_TO_UPDATE', basketOf([[SOCKS, 2]]));
    const sent = events().slice(before);
    expect(sent.map(([token, params]) => [token, params.page])).toEqual([
      [TOKENS.removeFromCart, 'ProductDetail'],
      [TOKENS.cartChanges, 'RemoveCart'],
    ]);
    expect(sent[1][1].item_id).toBe(String(BOOTS));
  });
});

describe('lists and promotions', () => {
  it('sends each promotion entry once, however often the same data arrives', () => {
    const { dispatch, named } = setUpAdjustStore();
    const entry = (id: number) => ({
      value: { widget_id: id, widget_slug: `slug-${id}`, widgetData: { data: { name: `P${id}` } } },
    });
    // The middle entry has no widget data and is expected to be skipped without stopping the entry
    // after it.
    const data = { attributes: { element: [entry(1), { value: {} }, entry(2)] } };
    dispatch('PROMOTION_VIEW', data);
    dispatch('PROMOTION_VIEW', data);
    expect(named('promotionView').map((params) => [params.promotion_id, params.promotion_name])).toEqual([
      ['1', 'P1'],
      ['2', 'P2'],
    ]);
  });

  it('encodes the search key in the address of a search-result list', () => {
    const { dispatch, named } = setUpAdjustStore();
    dispatch('TEST_SET_PRODUCT_LIST', {
      activeRouteName: 'ProductList',
      ProductList: {
        currentFilters: [{ search_text: 'a&b c' }],
        pagination: { totalCount: 4 },
        category: {},
      },
    });
    dispatch('VIEW_ITEM_LIST', {});
    // The same key appears in two forms: raw in searchKey, percent-encoded in the address, where
    // "&" becomes %26 and the space %20. Left raw, the "&" would end the search_text value early.
    expect(named('productsImpressions')[0]).toMatchObject({
      searchKey: 'a&b c',
      findedCount: '4',
      url: expect.stringMatching(/list\/\?search_text=a%26b%20c$/),
    });
  });
});

it('lets the asynchronous handlers settle without a send', async () => {
  const { dispatch, named } = setUpAdjustStore();
  dispatch('FETCH_SEARCH_FULFILLED', { searchText: '' });
  // Without this wait the empty list would prove nothing, as a late send could still arrive after
  // the check.
  await settle();
  expect(named('search')).toEqual([]);
});

/*
 * Drives the commerce events through a store from the test kit and checks which events come out
 * and with which values. Each test builds its own store, dispatches actions in the order a session
 * would produce them, waits with `settle()` and then reads the recorded events or the cached list
 * places. Order matters: the navigation action sets the page that gates some events, and the first
 * basket load is the baseline that later updates are compared with.
 */
import { platformValues } from '@app/request/platformValues';
import { resetAppState } from '@app/testing';
import { BOOTS, demoBasket, SOCKS } from '@stores/basket/testKit';

import { SET_PRODUCT, SET_PRODUCT_LIST, settle, setUpFirebaseStore, withMaps } from './testKit';

beforeEach(resetAppState);

/**
 * The values are chosen to show conversions: 120 retail against 100 gives a discount of 20, the
 * lower-case currency must come out as "TRY", and the attributes feed the item's variant, its
 * categories and the taxonomy suffix 45.
 */
const product = (pk: number, baseCode: string, price: unknown = '100.00') => ({
  pk,
  baseCode,
  name: `Ürün ${pk}`,
  price,
  retailPrice: '120.00',
  currency: 'try',
  attributes: { gender: 'Kadın', category: 'Sneaker', renk: 'Siyah', sezon: 45 },
});

/**
 * The second product costs 0, so it drops out of the list event but still occupies place 2. Socks
 * are therefore at 3 and boots at 4, numbers that several tests rely on.
 */
const LIST = [product(11, 'A11'), product(12, 'A12', 0), product(SOCKS, 'SOCKS'), product(BOOTS, 'BOOTS')];

/**
 * `activeRouteName` must equal the key that holds the list, since the list is looked up by that
 * name. `extra` comes last and so replaces defaults such as the filters.
 */
const listSlice = (products: unknown[], extra: Record<string, unknown> = {}) => ({
  activeRouteName: 'ProductList',
  ProductList: {
    products,
    category: { pk: 31, name: 'Sneaker' },
    currentFilters: [],
    url: '/sneaker/',
    ...extra,
  },
});

/**
 * Each pair is a product id and a quantity; `code` is the voucher code.
 */
const basketOf = (lines: [number, number][], code: string | null = null) => demoBasket(lines, code).record();

describe('product lists and the product page', () => {
  it('sends "view_item_list" with positions from 1 and without the items that have no price', async () => {
    const { dispatch, named } = setUpFirebaseStore();
    // Sets the page first, because `screen_type` and `page_type` are expected to carry it.
    dispatch('NAVIGATION_CHANGE', { currentPage: 'ProductList' });
    dispatch(SET_PRODUCT_LIST, listSlice(LIST));
    dispatch('VIEW_ITEM_LIST', {});
    await settle();
    const [event] = named('view_item_list');
    expect(event).toMatchObject({
      screen_type: 'ProductList',
      page_type: 'ProductList',
      item_list_id: 31,
      item_list_name: 'Sneaker',
      device: platformValues.device,
    });
    // The gap at 2 proves that positions are assigned before the product without a price is
    // removed.
    expect(
      (event.items as { item_id: string; index: number }[]).map((item) => [item.item_id, item.index]),
    ).toEqual([
      ['11', 1],
      [String(SOCKS), 3],
      [String(BOOTS), 4],
    ]);
    // Uses `toEqual` on the whole item, so an additional field with a defined value would fail
    // here, unlike with `toMatchObject`.
    expect((event.items as object[])[0]).toEqual({
      item_id: '11',
      item_name: 'Ürün 11',
      item_variant: 'Siyah',
      item_brand: '',
      price: 100,
      item_list_name: '',
      item_list_id: '',
      index: 1,
      coupon: '',
      discount: 20,
      quantity: 1,
      item_category: 'Kadın',
      item_category2: 'Sneaker',
    });
  });

  it('keeps the list place of "view_item" for a later "add_to_cart" and "begin_checkout"', async () => {
    const { dispatch, named, storage } = setUpFirebaseStore();
    dispatch(SET_PRODUCT_LIST, listSlice(LIST));
    dispatch('NAVIGATION_CHANGE', { currentPage: 'ProductDetail' });
    // The list is active at this moment, so the place is worked out from it and stored as the text
    // "3".
    dispatch(SET_PRODUCT, product(SOCKS, 'SOCKS'));
    await settle();
    expect(named('view_item')[0]).toMatchObject({ currency: 'TRY', value: 100, items: [{ index: 3 }] });
    expect(storage.entries[String(SOCKS)]).toBe('3');

    dispatch('NAVIGATION_CHANGE', { currentPage: 'Basket' });
    // This load serves as the baseline of one line. The update that follows has two lines and a
    // total of 2 against 1, which makes the socks the added line.
    dispatch('FETCH_BASKET_FULFILLED', basketOf([[BOOTS, 1]]));
    dispatch(
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      basketOf([
        [BOOTS, 1],
        [SOCKS, 1],
      ]),
    );
    dispatch('WEB_CHECKOUT_OPENED');
    await settle();
    const [added] = named('add_to_cart');
    expect(added).toMatchObject({
      currency: 'TRY',
      page_type: 'Basket',
      items: [{ item_id: String(SOCKS), index: 3 }],
    });
    const [checkout] = named('begin_checkout');
    const indexOf = (id: number) =>
      (checkout.items as { item_id: string; index: number }[]).find((item) => item.item_id === String(id))
        ?.index;
    // The boots were not viewed, so no place is stored for them and they get 1; the socks keep the
    // 3 stored by their product view.
    expect([indexOf(BOOTS), indexOf(SOCKS)]).toEqual([1, 3]);
  });

  it('reads the stored place when no list is active, and "0" for a product not in the list gives index 1', async () => {
    const { dispatch, named, storage } = setUpFirebaseStore({ entries: { '11': '7' } });
    // No list has been set yet, so the place has to come from the stored "7".
    dispatch(SET_PRODUCT, product(11, 'A11'));
    dispatch(SET_PRODUCT_LIST, listSlice(LIST));
    // Product 99 shares no base code with the list, which is now active. Its place is 0, and the
    // item built from it has index 1.
    dispatch(SET_PRODUCT, product(99, 'NONE'));
    await settle();
    const indexes = named('view_item').map((event) => {
      const [item] = event.items as { item_id: string; index: number }[];
      return [item.item_id, item.index];
    });
    // The first waits for its cache read, so the second can reach the kit before it.
    expect(indexes).toEqual(
      expect.arrayContaining([
        ['11', 7],
        ['99', 1],
      ]),
    );
    // The cache keeps the raw 0; the step to 1 happens as the item is built.
    expect(storage.entries['99']).toBe('0');
  });

  it('suffixes the item id with the taxonomy value while the cache key stays plain', async () => {
    // `sendItemFields` puts the item id and price on the event itself as well, so the suffix can
    // be checked in both places.
    const config = withMaps({
      product: { id: 'pk', idTaxonomy: 'attributes.sezon' },
      sendItemFields: true,
    });
    const { dispatch, named, storage } = setUpFirebaseStore({ config });
    dispatch(SET_PRODUCT_LIST, listSlice(LIST));
    dispatch(SET_PRODUCT, product(SOCKS, 'SOCKS'));
    await settle();
    expect(named('view_item')[0]).toMatchObject({
      item_id: `${SOCKS}_45`,
      items: [{ item_id: `${SOCKS}_45` }],
      price: 100,
    });
    // Compares the complete cache: one entry, under the id without its suffix. A suffixed key
    // would not match the lookups made with the plain id.
    expect(storage.entries).toEqual({ [String(SOCKS)]: '3' });
  });

  it('sends "select_searched" for a list filtered by a search text, "select_item" otherwise', async () => {
    const { dispatch, events } = setUpFirebaseStore();
    dispatch(SET_PRODUCT_LIST, listSlice(LIST, { currentFilters: [{ search_text: 'çorap' }] }));
    // The index 9 in the data is a decoy. Both events must report 3, the place found in the list
    // by base code.
    dispatch('SELECT_ITEM_IMPRESSION', { product: product(SOCKS, 'SOCKS'), index: 9 });
    dispatch(SET_PRODUCT_LIST, listSlice(LIST, { currentFilters: [{ category_ids: 4 }] }));
    dispatch('SELECT_ITEM_IMPRESSION', { product: product(SOCKS, 'SOCKS'), index: 9 });
    await settle();
    expect(events().map(([name, params]) => [name, (params.items as { index: number }[])[0].index])).toEqual([
      ['select_searched', 3],
      ['select_item', 3],
    ]);
  });
});

describe('the basket', () => {
  // Sets the page and then loads a basket with a total quantity of 2, the starting point of each
  // test in this group.
  function basketStore(page = 'Basket') {
    const setup = setUpFirebaseStore();
    setup.dispatch('NAVIGATION_CHANGE', { currentPage: page });
    setup.dispatch(
      'FETCH_BASKET_FULFILLED',
      basketOf([
        [SOCKS, 1],
        [BOOTS, 1],
      ]),
    );
    return setup;
  }

  // The first update raises the total from 2 to 4 with equal line counts, so the socks line is
  // reported with 2. The second lowers it from 4 to 3 with a line gone, so the boots are reported
  // with 1.
  it('sends the change of one line: 1 to 3 is "add_to_cart" of 2, a removed line "remove_from_cart"', async () => {
    const { dispatch, events } = basketStore();
    dispatch(
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      basketOf([
        [SOCKS, 3],
        [BOOTS, 1],
      ]),
    );
    dispatch('FETCH_BASKET_FULFILLED_TO_UPDATE', basketOf([[SOCKS, 3]]));
    await settle();
    // `view_cart` also ends in "_cart" and has to be excluded by name, as loading the basket sends
    // it.
    const changes = events()
      .filter(([name]) => name.endsWith('_cart') && name !== 'view_cart')
      .map(([name, params]) => [name, (params.items as { item_id: string; quantity: number }[])[0]]);
    expect(changes).toEqual([
      ['add_to_cart', expect.objectContaining({ item_id: String(SOCKS), quantity: 2 })],
      ['remove_from_cart', expect.objectContaining({ item_id: String(BOOTS), quantity: 1 })],
    ]);
  });

  // The first case keeps the total at 2. The second raises it to 3, but on the product page, where
  // basket updates are not turned into events.
  it.each([
    [
      'an unchanged basket',
      'Basket',
      [
        [SOCKS, 1],
        [BOOTS, 1],
      ] as [number, number][],
    ],
    [
      'a change on the product page',
      'ProductDetail',
      [
        [SOCKS, 2],
        [BOOTS, 1],
      ] as [number, number][],
    ],
  ])('sends nothing for %s', async (_case, page, lines) => {
    const { dispatch, events } = basketStore(page);
    dispatch('FETCH_BASKET_FULFILLED_TO_UPDATE', basketOf(lines));
    await settle();
    expect(events().filter(([name]) => name === 'add_to_cart' || name === 'remove_from_cart')).toEqual([]);
  });

  it('sends "view_cart" only while the basket page is focused', async () => {
    const { dispatch, named } = basketStore('Basket');
    dispatch('NAVIGATION_CHANGE', { currentPage: 'HomePage' });
    dispatch('FETCH_BASKET_FULFILLED', basketOf([[SOCKS, 1]]));
    await settle();
    // The single event belongs to the load inside `basketStore`, recognisable by its two items;
    // the later load on the home page has one line and adds nothing.
    expect(named('view_cart')).toHaveLength(1);
    expect(named('view_cart')[0]).toMatchObject({ currency: 'TRY', screen_type: 'Basket', items: [{}, {}] });
  });

  it('sends "coupon_code" only for a discount the basket did not have', async () => {
    const { dispatch, named } = basketStore();
    // The discounts are spread in after the basket and replace its own. The description given here
    // is expected back as `coupon_name`.
    const discounted = {
      ...basketOf([[SOCKS, 1]], 'YAZ10'),
      discounts: [{ description: 'Yaz indirimi', discount: '10.00' }],
    };
    dispatch('FETCH_BASKET_DISCOUNT', discounted);
    // The second, equal dispatch finds the discount already in the old state, so the exact
    // one-element array below would fail if it were reported again.
    dispatch('FETCH_BASKET_DISCOUNT', discounted);
    await settle();
    expect(named('coupon_code')).toEqual([
      expect.objectContaining({ coupon_id: 'YAZ10', coupon_name: 'Yaz indirimi' }),
    ]);
  });
});

describe('orders', () => {
  // Product 20 appears on two lines, with quantities 1 and 2, to force a merge. Its lines surround
  // product 3, so the output order cannot simply be the input order.
  const completed = (number: string) => ({
    order: {
      id: 901,
      number,
      amount: '349.80',
      shipping_amount: '0.00',
      shipping_option_slug: 'kargo',
      currency: { value: 'try', label: 'TL' },
      payment_option: { payment_type: 'credit_card' },
      orderitem_set: [
        { id: 1, quantity: 1, price: '99.90', tax_rate: '20.00', product: { pk: 20, name: 'Çorap' } },
        { id: 2, quantity: 1, price: '150.00', tax_rate: '10.00', product: { pk: 3, name: 'Bot' } },
        { id: 3, quantity: 2, price: '99.90', tax_rate: '20.00', product: { pk: 20, name: 'Çorap' } },
      ],
    },
  });

  it('sends "purchase" with the tax as text, duplicate ids merged and whole-number ids first', async () => {
    // Just product 3 has a stored place, so it gets index 5 while product 20 falls back to 1.
    const { dispatch, named } = setUpFirebaseStore({ entries: { '3': '5' } });
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', completed('2026000001'));
    await settle();
    const [purchase] = named('purchase');
    expect(purchase).toMatchObject({
      transaction_id: '2026000001',
      affiliation: null,
      currency: 'TRY',
      value: 349.8,
      tax: (99.9 * 0.2 + 150 * 0.1 + 99.9 * 0.2).toFixed(2),
      coupon: null,
      payment_type: 'credit_card',
      shipping_type: 'kargo',
    });
    // The parts are 19.98, 15 and 19.98. The line with quantity 2 adds its tax once, as the
    // quantity is not a factor.
    expect(purchase.tax).toBe('54.96');
    expect(
      (purchase.items as { item_id: string; quantity: number; index: number }[]).map((item) => [
        item.item_id,
        item.quantity,
        item.index,
      ]),
    ).toEqual([
      ['3', 1, 5],
      ['20', 3, 1],
    ]);
    // The same completed order also yields one shipping and one payment event; the exact arrays
    // rule out duplicates.
    expect(named('add_shipping_info')).toEqual([
      expect.objectContaining({ value: 349.8, shipping_tier: 'kargo' }),
    ]);
    expect(named('add_payment_info')).toEqual([expect.objectContaining({ payment_type: 'credit_card' })]);
  });

  // The page steps leave the finished order in the state as the same object, which is how the
  // handlers recognise that it is not new.
  it("sends nothing of the previous order for a later checkout's page steps", async () => {
    const { dispatch, events } = setUpFirebaseStore();
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', completed('2026000001'));
    await settle();
    const before = events().length;
    dispatch('ADD_SHIPPING_INFO', {});
    dispatch('ADD_PAYMENT_INFO', {});
    await settle();
    expect(events().slice(before)).toEqual([]);
  });

  it('sends "refund" for the cancelled items of the open order, "TRY" without a currency, tax as a number', async () => {
    // The products below have no `pk`, so the second path in the list, `sku`, supplies the id.
    const config = withMaps({ product: { id: ['pk', 'sku'] } });
    const { dispatch, named, store, registry } = setUpFirebaseStore({ config });
    dispatch('CANCELLATION_REQUEST', { orderItems: [] });
    dispatch('FETCH_ORDERS_DETAIL_FULFILLED', {
      number: '2026000042',
      shipping_amount: '9.90',
      orderitem_set: [
        { id: 1, price: '99.90', tax_rate: '20.00', product: { sku: 'SKU-20', name: 'Çorap' } },
        { id: 2, price: '150.00', tax_rate: '10.00', product: { sku: 'SKU-3', name: 'Bot' } },
        { id: 3, price: '10.00', tax_rate: '10.00', product: { sku: 'SKU-9', name: 'Kemer' } },
      ],
    });
    const orders = registry.orders.actions as unknown as {
      orderItemCancellationRequest: (items: { id: number }[]) => { type: string };
    };
    // Posts ids without item data, so the handler has to find the items in the open order. Item 3
    // is not posted and must not count.
    store.dispatch(orders.orderItemCancellationRequest([{ id: 1 }, { id: 2 }]));
    await settle();
    const refunds = named('refund');
    // The first request came before the order detail was open: nothing to refund then.
    expect(refunds).toHaveLength(1);
    // The value is 99.90 + 150.00 = 249.90 and the tax 19.98 + 15.00 = 34.98. The items carry no
    // currency, hence "TRY".
    expect(refunds[0]).toMatchObject({
      value: 249.9,
      currency: 'TRY',
      tax: 34.98,
      shipping: '9.90',
      transaction_id: '2026000042',
    });
    expect(
      (refunds[0].items as { item_id: string; index: number }[]).map((item) => [item.item_id, item.index]),
    ).toEqual([
      ['SKU-20', 1],
      ['SKU-3', 2],
    ]);
  });
});

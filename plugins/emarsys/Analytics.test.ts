/*
 * Follows store actions through the Emarsys adapter to the calls recorded on its kit. Most tests
 * set up a store, dispatch the action a screen or request would cause, wait with settle, and
 * compare the operations in order. The cases on bad settings and defaults build the adapter
 * directly, and the geofence cases build the plugin with recorded permissions. Where a basket was
 * loaded beforehand, its own trackCart call comes first in the record and has to be skipped or
 * counted.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { resetAppState } from '@app/testing';
import type { AuthActions } from '@stores/auth/framework/AuthActions';
import { currentUserAnswer } from '@stores/auth/testKit';
import { BOOTS, demoBasket, SOCKS } from '@stores/basket/testKit';

import { Analytics, categoryPath } from './Analytics';
import { Plugin } from './Plugin';
import { EMARSYS_SETTINGS_KEY, type EmarsysSettings } from './settings';
import { recordingPermissions, seededKit, settle, setUpEmarsysStore, SETTINGS } from './testKit';

beforeEach(resetAppState);

/**
 * Flattens a call to [operation, ...arguments], so a whole sequence can be compared as plain
 * lists.
 */
const ops = (calls: { operation: string; args: unknown[] }[]) =>
  calls.map((call) => [call.operation, ...call.args]);

/**
 * A basket answer of one SOCKS line and two BOOTS, with the first price set to the text '149.90'
 * so that the tests can see it being read as a number.
 */
function basketAnswer() {
  const answer = demoBasket([
    [SOCKS, 1],
    [BOOTS, 2],
  ]).record() as { basketitem_set: { product: { price: string } }[] };
  answer.basketitem_set[0].product.price = '149.90';
  return answer;
}

/**
 * What the basket answer above must turn into: '149.90' becomes 149.9. The second id is matched
 * only by the part that contains BOT70021.
 */
const CART = [
  { itemId: '017-COR60112-BYZ-STD', price: 149.9, quantity: 1 },
  { itemId: expect.stringContaining('BOT70021'), price: 3499, quantity: 2 },
];

describe('the marketing contact', () => {
  it('is set at start-up with field 0 and the user id as text, without a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Debug is switched on deliberately: even then, setting the contact must not write the user's
    // id to the console.
    const debugOn = { ...SETTINGS, analytics: { ...SETTINGS.analytics, debug: true } };
    const { store, sent } = setUpEmarsysStore(debugOn);
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: currentUserAnswer });
    await settle();
    expect(ops(sent())).toEqual([['setContact', 0, '7']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('is not set for a guest at start-up', async () => {
    const { store, sent } = setUpEmarsysStore();
    // A user answer without any fields stands for a guest.
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} });
    await settle();
    expect(sent()).toEqual([]);
  });

  it('is set on sign-in with the configured field, and with the empty text when the id path finds nothing', async () => {
    const settings: EmarsysSettings = {
      analytics: { active: true, integrationMaps: { contactFieldId: 3, userId: 'attributes.sapId' } },
    };
    const { store, sent } = setUpEmarsysStore(settings);
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: currentUserAnswer });
    // This user has no sapId, so the path finds nothing and the contact is still set, with the
    // empty text.
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 8, attributes: {} } });
    await settle();
    expect(ops(sent())).toEqual([
      ['setContact', 3, 'SAP-7'],
      ['setContact', 3, ''],
    ]);
  });

  // The service keeps contacts by whatever field the shop names, e-mail and phone included.
  it.each([
    ['an e-mail address', 'email', 'ayse@example.com'],
    ['a phone number', 'phone', '05321234567'],
  ])('follows the configured path to %s', async (_case, userId, contact) => {
    const { store, sent } = setUpEmarsysStore({
      analytics: { active: true, integrationMaps: { contactFieldId: 3, userId } },
    });
    // Start-up and sign-in go through different actions, so both are sent to show that each
    // follows the configured path.
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: currentUserAnswer });
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: currentUserAnswer });
    await settle();
    expect(ops(sent())).toEqual([
      ['setContact', 3, contact],
      ['setContact', 3, contact],
    ]);
  });

  it('is cleared once on sign-out and set again for the next user', async () => {
    const { store, registry, sent } = setUpEmarsysStore();
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: currentUserAnswer });
    // logOut returns an asynchronous action; the cast lets the test await the promise that
    // dispatching it gives.
    await (store.dispatch as (action: unknown) => Promise<void>)(
      (registry.auth.actions as AuthActions).logOut(),
    );
    // Lets the clearing land before the next user signs in, so the two contact calls cannot change
    // places.
    await settle();
    store.dispatch({
      type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
      data: { ...currentUserAnswer, pk: 12 },
    });
    await settle();
    // Keeps contact calls only, so anything else sent on sign-out or sign-in does not affect this
    // test.
    const contact = ops(sent()).filter(
      ([operation]) => operation === 'setContact' || operation === 'clearContact',
    );
    expect(contact).toEqual([['setContact', 0, '7'], ['clearContact'], ['setContact', 0, '12']]);
  });
});

describe('cart and product tracking', () => {
  it('tracks the cart with prices read from their texts, leaving the basket slice as it was', async () => {
    const { store, sent } = setUpEmarsysStore();
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: basketAnswer() });
    await settle();
    expect(ops(sent())).toEqual([['trackCart', CART]]);
    // Reads the slice after tracking. A productId on a line would mean the adapter had written its
    // own fields into the store's state instead of into a copy.
    const lines = (store.getState() as { basket: { basket: { products: object[] } } }).basket.basket.products;
    expect(lines[0]).not.toHaveProperty('productId');
  });

  it('tracks an empty cart for an empty basket and nothing before the basket is loaded', async () => {
    const { store, sent } = setUpEmarsysStore();
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: {} });
    store.dispatch({ type: 'FETCH_PRODUCT_DETAIL_FULFILLED', data: { sku: 'K-1' } });
    await settle();
    // There is no trackCart yet, because the basket has not been loaded, and no contact call for
    // the sign-in without user data. The product has no attributes, so no category view is sent
    // either.
    expect(ops(sent()).map(([operation]) => operation)).toEqual(['trackTag', 'trackTag', 'trackItemView']);
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED_TO_UPDATE', data: demoBasket().record() });
    await settle();
    // A loaded basket with no lines differs from one not yet loaded: it sends a cart, with an
    // empty list.
    expect(ops(sent()).at(-1)).toEqual(['trackCart', []]);
  });

  it("sends a product page's tags, category path and item view, then the cart, without touching the product", async () => {
    const { store, sent, kit } = setUpEmarsysStore();
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: basketAnswer() });
    await settle();
    // Drops the trackCart call of the basket load, so the expected list begins with the product
    // page.
    kit.calls.length = 0;
    // Frozen at both levels, since Object.freeze does not reach into attributes. An adapter that
    // tried to write to the product would throw in strict code.
    const product = Object.freeze({
      sku: 'K-1',
      attributes: Object.freeze({ gender: 'kadın', main: 'ayakkabı', sub: 'Sneaker' }),
    });
    store.dispatch({ type: 'FETCH_PRODUCT_DETAIL_FULFILLED', data: product });
    await settle();
    // The whole sequence in order: tags first, then the category path, the item and the cart. The
    // product has no brand, which gives the empty text, while a tag without attributes is sent
    // with undefined.
    expect(ops(sent())).toEqual([
      ['trackTag', 'product_view', { brand: '' }],
      ['trackTag', 'plain_view', undefined],
      ['trackCategoryView', 'KADIN>AYAKKABI>Sneaker'],
      ['trackItemView', 'K-1'],
      ['trackCart', CART],
    ]);
    expect(Object.keys(product)).toEqual(['sku', 'attributes']);
  });

  // The levels come from the first product and the last part from the category name. Without
  // products the two levels are empty but keep their separators, giving '>>Sneaker'; without a
  // category name nothing is sent at all.
  it.each<[string, unknown, string[]]>([
    [
      'the first product levels and the category name',
      { category: { name: 'Sneaker' }, products: [{ attributes: { gender: 'Kadın', main: 'Ayakkabı' } }] },
      ['Kadın>Ayakkabı>Sneaker'],
    ],
    [
      'empty parts for a list without products',
      { category: { name: 'Sneaker' }, products: [] },
      ['>>Sneaker'],
    ],
    ['nothing for a list without a category name', { category: {}, products: [] }, []],
  ])('tracks for a product list %s', async (_case, list, paths) => {
    const { store, sent } = setUpEmarsysStore();
    // activeRouteName names the key under which the same data holds the list.
    store.dispatch({
      type: 'FETCH_PRODUCT_LIST_FULFILLED',
      data: { activeRouteName: 'ProductList', ProductList: list },
    });
    await settle();
    // With no expected paths this compares against an empty list, so the last case proves that
    // nothing was sent.
    expect(ops(sent())).toEqual(paths.map((path) => ['trackCategoryView', path]));
  });

  // A typed text is found among the filters, a scanned code in searchKey. A plain category list
  // has neither and is tracked with an empty term, not skipped.
  it.each<[string, unknown, string]>([
    ['a text search', { filters: [{ search_text: 'elbise' }, { size: '38' }] }, 'elbise'],
    ['a barcode scan', { searchKey: '8690000000001', filters: [] }, '8690000000001'],
    ['a category list', { filters: [{ category_ids: '12' }] }, ''],
  ])('tracks the search term of %s, then the cart', async (_case, params, term) => {
    const { store, sent } = setUpEmarsysStore();
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: demoBasket().record() });
    await settle();
    store.dispatch({ type: 'VIEWED_PRODUCTS_ON_PL', data: { visibleItems: [], route: { params } } });
    await settle();
    // The first call is the trackCart of the basket load, so the comparison starts after it.
    expect(ops(sent()).slice(1)).toEqual([
      ['trackSearchTerm', term],
      ['trackCart', []],
    ]);
  });

  // The order number 42 goes out as '42' and the price text '10.50' as 10.5, while a price that is
  // already a number stays as it is.
  it('tracks a purchase by its number as text with one line per order item, then the cart', async () => {
    const { store, sent } = setUpEmarsysStore();
    const order = {
      number: 42,
      items: [
        { sku: 'A', price: '10.50', quantity: 1 },
        { sku: 'B', price: 20, quantity: 3 },
      ],
    };
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: demoBasket().record() });
    store.dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: { order } });
    await settle();
    // Looks for the purchase anywhere in the record, since cart calls are recorded as well.
    expect(ops(sent())).toContainEqual([
      'trackPurchase',
      '42',
      [
        { itemId: 'A', price: 10.5, quantity: 1 },
        { itemId: 'B', price: 20, quantity: 3 },
      ],
    ]);
    // One cart call comes from loading the basket and the other follows the purchase.
    expect(ops(sent()).filter(([operation]) => operation === 'trackCart')).toHaveLength(2);
  });
});

describe('bad settings', () => {
  // Passed straight to the handler in place of a store's state. It has no basket, so no trackCart
  // is expected after the item view.
  const state = { productDetail: { product: { sku: 'K-1', brand: 'Koşu' } } };
  // Takes unknown entries on purpose, so the tests can pass in tag settings the types would
  // refuse; the casts below let them through.
  const withTags = (tags: unknown[]) => ({
    analytics: { active: true, integrationMaps: { product: { id: 'sku' }, productImpression: { tags } } },
  });

  it('passes over a tag entry without a name', async () => {
    const { kit } = seededKit();
    // The null entry comes first, so reaching 'view' and the item view shows that one bad entry
    // does not end the loop.
    const adapter = new Analytics({ config: withTags([null, { tagName: 'view' }]) as EmarsysSettings }, kit);
    await adapter.productImpression(state);
    await settle();
    expect(kit.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['trackTag', 'view', undefined],
      ['trackItemView', 'K-1'],
    ]);
  });

  it('ends a handler that cannot read its settings without a rejection reaching anyone', async () => {
    const { kit } = seededKit();
    // Here the bad entry sits inside tagAttributes, where it makes the handler fail instead of
    // being passed over.
    const config = withTags([{ tagName: 'view', tagAttributes: [null] }]) as EmarsysSettings;
    // The handler's promise must resolve, because a rejection would go unhandled in the code that
    // calls it.
    await expect(new Analytics({ config }, kit).productImpression(state)).resolves.toBeUndefined();
    // The failure comes before the first send, so neither the tag nor the item view goes out.
    expect(kit.calls).toEqual([]);
  });
});

describe('category paths', () => {
  // In these cases lower-case leading parts come out in capitals and 'Sneaker' and 'Sütyen' stay
  // as written. The capitals follow the general rule and not the Turkish one: 'iç giyim' gives 'IÇ
  // GIYIM' with a plain I.
  it.each<[unknown[], string]>([
    [['kadın', 'ayakkabı', 'Sneaker'], 'KADIN>AYAKKABI>Sneaker'],
    [['iç giyim', 'Sütyen'], 'IÇ GIYIM>Sütyen'],
    [['Sneaker'], 'Sneaker'],
  ])('of %p is %p', (values, path) => expect(categoryPath(values)).toBe(path));
});

describe('switches', () => {
  // Analytics and notifications have separate switches: without a subscriber the sign-in and the
  // basket send nothing, yet the inbox returns the seeded messages.
  it('subscribes nothing with analytics off, while the inbox still answers', async () => {
    const seed = { messages: [{ id: 'm1', title: 'Yeni sezon', tags: [] }] };
    const { store, plugin, sent } = setUpEmarsysStore(
      { notification: { active: true }, analytics: { active: false } },
      seed,
    );
    // Checks the registration itself, so the silence below is known to come from the missing
    // subscriber.
    expect(AnalyticsService.subscribers.has('emarsys-analytics')).toBe(false);
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: currentUserAnswer });
    store.dispatch({ type: 'FETCH_BASKET_FULFILLED', data: basketAnswer() });
    await settle();
    expect(sent()).toEqual([]);
    await expect(plugin.inbox.fetchMessages()).resolves.toEqual(seed.messages);
  });

  // Each row gives the geofence switch, the background permission, the permission steps expected
  // and the kit calls expected. Refusing background location stops enableGeofence although both
  // steps ran; with the switch off, no permission is even asked for.
  it.each<[boolean, boolean, string[], string[]]>([
    [true, true, ['location', 'background check'], ['enableGeofence']],
    [true, false, ['location', 'background check'], []],
    [false, true, [], []],
  ])('with geofencing %p and background location granted %p', async (active, granted, asked, sent) => {
    const { kit } = seededKit();
    // Renamed to seen, because asked is already the list this case expects.
    const { permissions, asked: seen } = recordingPermissions(granted);
    const config = { ...SETTINGS, geofence: { active } };
    new Plugin({ [EMARSYS_SETTINGS_KEY]: { config } }, { kit, permissions }).init();
    AnalyticsService.init();
    // The permission answers come through promises, so enableGeofence can only be recorded after
    // this wait.
    await settle();
    expect(seen).toEqual(asked);
    // Other start-up calls of the kit are filtered out, so only the geofence decision is compared.
    expect(kit.calls.map((call) => call.operation).filter((name) => name === 'enableGeofence')).toEqual(sent);
  });

  // NaN is a number by type but no usable field id, so it falls back to 0 just as a missing id
  // does; a missing debug flag reads as false.
  it('reads its field id and debug flag with their defaults', () => {
    const adapter = new Analytics({
      config: { analytics: { integrationMaps: { contactFieldId: Number.NaN } } },
    });
    expect([adapter.contactFieldId, adapter.debug]).toEqual([0, false]);
  });
});

/*
 * Tests the plugin from store action to kit call: an action is dispatched, the analytics service
 * and the plugin turn it into an app event, and a recording kit keeps the arguments for
 * comparison. Start-up, with its tracking permission, and the login are tested on the same kit.
 * Each setUp call makes its own kit, plugin and store, so recorded events don't mix between
 * set-ups.
 */
import { AnalyticsService } from '@app/analytics/AnalyticsService';
import { Tracking } from '@app/analytics/Tracking';
import type { TrackingStatus } from '@app/analytics/tracking/types';
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createFakeTrackingPort, createTestStore, resetAppState } from '@app/testing';
import { analyticsTestRegistry, SET_PRODUCT } from '@plugins/firebase/testKit';

import { contentTypeMapper } from './contentMappers';
import { createRecordingFacebookKit } from './kit/recordingKit';
import { Plugin } from './Plugin';
import { FBSDK_SETTINGS_KEY, type FacebookSettings } from './settings';

beforeEach(() => {
  resetAppState();
  // The plugins' start lines and the link notes are expected; keep the test output readable.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts the shared services and the tracking answer in place first, then starts the plugin and the
 * analytics service, and builds the store last. Tests therefore dispatch only once everything is
 * running. The tracking permission counts as granted unless a test says otherwise.
 */
function setUp(config: FacebookSettings = {}, tracking: TrackingStatus = 'authorized') {
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  Tracking.reset(createFakeTrackingPort([tracking]));
  const kit = createRecordingFacebookKit();
  const plugin = new Plugin({ [FBSDK_SETTINGS_KEY]: { config } }, kit);
  plugin.init();
  AnalyticsService.init();
  const { store } = createTestStore({
    registry: analyticsTestRegistry(),
    request: createFakeRequest(),
    integrationMaps,
  });
  // Leaves the data key out altogether when no data is given, instead of sending it as undefined.
  const dispatch = (type: string, data?: unknown) =>
    store.dispatch(data === undefined ? { type } : { type, data });
  // Keeps only the arguments. For logEvent they are name, value and parameters, so [0][2] below
  // means the parameters of the first event.
  const logged = (operation: 'logEvent' | 'logPurchase') =>
    kit.calls.filter((call) => call.operation === operation).map((call) => call.args);
  return { kit, plugin, dispatch, logged };
}

/**
 * A timer runs after the promise callbacks already queued, which gives the plugin's asynchronous
 * start time to reach the kit.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Without a category the line has no attributes record at all, so the mapper must cope with its
 * absence.
 */
const line = (pk: number, category?: string) => ({ pk, ...(category ? { attributes: { category } } : {}) });

describe('content type of basket lines', () => {
  // Repeated categories count once: A, A, B gives a JSON list of two, while A, A gives the bare
  // name "A". No category gives an empty string.
  it.each([
    [[line(1, 'A'), line(2, 'A'), line(3, 'B')], '["A","B"]'],
    [[line(1, 'A'), line(2, 'A')], 'A'],
    [[line(1), line(2)], ''],
    [[], ''],
  ])('of %j is %j', (lines, type) => {
    expect(contentTypeMapper(lines)).toBe(type);
  });
});

describe('the app events', () => {
  it('starts the kit and sets advertiser tracking from the permission', async () => {
    const { kit } = setUp({ appId: '1234' });
    await settle();
    // The order matters as well as the content: initialize comes first, and the tracking flag
    // comes last.
    expect(kit.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['initialize', '1234'],
      ['setAutoLogAppEventsEnabled', true],
      ['setGraphApiVersion', 'v14.0'],
      ['setAdvertiserTrackingEnabled', true],
    ]);
  });

  // Besides a granted permission, "unavailable" also switches advertiser tracking on; only the two
  // refusals here switch it off.
  it.each([
    ['denied', false],
    ['restricted', false],
    ['unavailable', true],
  ] as const)('sets advertiser tracking after the answer %s to %s', async (status, enabled) => {
    const { kit } = setUp({}, status);
    await settle();
    expect(kit.calls.find((call) => call.operation === 'setAdvertiserTrackingEnabled')?.args).toEqual([
      enabled,
    ]);
  });

  it('reports an empty basket with the count "0" and the app currency', () => {
    const { dispatch, logged } = setUp();
    // The empty basket has no currency to offer, so the app's is set beforehand; "try" is reported
    // in capitals as "TRY".
    dispatch('SET_CURRENCY_FULFILLED', { code: 'try' });
    dispatch('WEB_CHECKOUT_OPENED');
    expect(logged('logEvent')).toEqual([
      [
        'InitiatedCheckout',
        0,
        { ContentType: 'product', Content: '[]', ContentID: '[]', NumItems: '0', Currency: 'TRY' },
      ],
    ]);
  });

  // With a trigger length of 3, "el" (2 characters) is held back and "elb" (3) is sent. Without
  // the setting one character is enough, but an empty text still sends nothing.
  it.each([
    [{}, 'a', 1],
    [{}, '', 0],
    [{ searchTextTriggerLength: 3 }, 'el', 0],
    [{ searchTextTriggerLength: 3 }, 'elb', 1],
  ])('with %o sends a search for %j %i time(s)', (maps, searchText, times) => {
    const { dispatch, logged } = setUp({ analytics: { integrationMaps: maps } });
    dispatch('FETCH_SEARCH_FULFILLED', { searchText, groups: [{ suggestion_type: 'product' }] });
    expect(logged('logEvent').filter(([name]) => name === 'Searched')).toHaveLength(times);
  });

  it('sends the result groups as the content type, or "product" when told to', () => {
    const data = {
      searchText: 'elbise',
      groups: [{ suggestion_type: 'brand' }, { suggestion_type: 'category' }],
    };
    const groups = setUp();
    groups.dispatch('FETCH_SEARCH_FULFILLED', data);
    expect(groups.logged('logEvent')[0][2]).toMatchObject({
      ContentType: '["brand","category"]',
      Success: '1',
    });
    // The second set-up has a fresh kit, so its first event is again at index 0. The same two
    // groups now give "product" instead of the list.
    const only = setUp({ analytics: { integrationMaps: { sendOnlyProductContentType: true } } });
    only.dispatch('FETCH_SEARCH_FULFILLED', data);
    expect(only.logged('logEvent')[0][2]).toMatchObject({ ContentType: 'product' });
  });

  it('sends no wishlist event for an empty product, and the pk as content id otherwise', () => {
    const { dispatch, logged } = setUp();
    dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', { currentProduct: {} });
    // Checked before the second dispatch, so the single event expected below must come from the
    // real product.
    expect(logged('logEvent')).toEqual([]);
    dispatch('PL_ADD_TO_FAVOURITE_FULFILLED', {
      currentProduct: { pk: 42, price: '10.50', currency: 'try' },
    });
    // The price text "10.50" becomes the number 10.5, while the numeric pk 42 becomes the text
    // "42". Content carries no quantity here, unlike the product page view.
    expect(logged('logEvent')).toEqual([
      [
        'AddedToWishlist',
        10.5,
        { ContentType: 'product', Content: '[{"id":"42"}]', ContentID: '42', Currency: 'TRY' },
      ],
    ]);
  });

  it('sends the product page view with quantity 1', () => {
    const { dispatch, logged } = setUp();
    dispatch(SET_PRODUCT, {
      pk: 7,
      name: 'Elbise',
      price: '100',
      currency: 'try',
      attributes: { category: 'Elbise' },
    });
    // The content type comes from the product's category attribute, not the fixed "product" used
    // for the wishlist.
    expect(logged('logEvent')).toEqual([
      [
        'ViewedContent',
        100,
        {
          Description: 'Elbise',
          ContentType: 'Elbise',
          Content: '[{"id":"7","quantity":1}]',
          ContentID: '7',
          Currency: 'TRY',
        },
      ],
    ]);
  });

  it("reports a purchase with the order's item count, or its number of items", () => {
    const { dispatch, logged } = setUp();
    // The order has no item count of its own, so NumItems is "2" from the two entries of
    // orderitem_set. The amount "349.80" is sent as the number 349.8, and the currency is read
    // from its nested value.
    dispatch('FETCH_CHECKOUT_COMPLETED_SUCCESS', {
      order: {
        number: '2026000001',
        amount: '349.80',
        currency: { value: 'try' },
        orderitem_set: [
          { id: 1, quantity: 1, product: { pk: 20 } },
          { id: 2, quantity: 1, product: { pk: 3 } },
        ],
      },
    });
    expect(logged('logPurchase')).toEqual([
      [349.8, 'TRY', { OrderId: '2026000001', ContentType: 'product', NumItems: '2', ContentID: '["",""]' }],
    ]);
  });
});

describe('the login', () => {
  // A cancelled login and one with a token both give a result record; an answer that is neither
  // cancelled nor carries a token yields undefined.
  it.each([
    [{ isCancelled: true }, { error: false, isCancelled: true }],
    [
      { isCancelled: false, token: 'fb-token' },
      { error: false, isCancelled: false, token: 'fb-token' },
    ],
    [{ isCancelled: false }, undefined],
  ])('after the kit answers %o yields %o', async (answer, result) => {
    const { kit, plugin } = setUp();
    kit.loginAnswer = answer;
    const outcome = await plugin.facebookLogin();
    // JSON.stringify turns undefined into undefined, which JSON.parse would reject, so that
    // outcome skips the round trip. For the others it leaves plain data to compare.
    expect(outcome === undefined ? undefined : JSON.parse(JSON.stringify(outcome))).toEqual(result);
  });

  it('reports a failing login in the result instead of throwing', async () => {
    const { kit, plugin } = setUp();
    // Replaced on the kit after the plugin was built, which works because the plugin calls logIn
    // through the kit object at login time.
    kit.logIn = async () => {
      throw new Error('no network');
    };
    await expect(plugin.facebookLogin()).resolves.toMatchObject({ error: true, errorMessage: 'no network' });
  });
});

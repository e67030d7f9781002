/*
 * Exercises the widgets slice through its real container, from dispatched action to stored state,
 * with requests that each test settles by hand. A test dispatches a thunk, finds the request in
 * `calls` in the order of asking, answers or fails it, then reads the slice afresh. The cases
 * cover tab grouping and order, request addresses, overlapping and failed loads, the side lists
 * and the analytics events.
 */
import {
  createTestStore,
  flushPromises,
  recordAnalytics,
  resetAppState,
  clientFailure,
  type HeldCall,
} from '@app/testing';

import homeWidgets from '../../demo/data/widgets/mobile-widgets-rdg.json';
import { CustomWidget, type WidgetsState } from '.';
import { setUpWidgetsStore } from './testKit';

const setUp = setUpWidgetsStore;

/**
 * Builds an answer whose slugs record each entry's position, so `listOf('A', 'B')` yields w0 and
 * w1 and a test can tell the order after grouping. An undefined id leaves `widget_id` out
 * altogether, which is how the default group is reached.
 */
const listOf = (...ids: unknown[]) => ({
  attributes: {
    element: ids.map((id, index) => ({
      value: {
        ...(id === undefined ? {} : { widget_id: id }),
        widget_type: 'banner',
        widget_slug: `w${index}`,
      },
    })),
  },
});

/**
 * Pairs, not an object, so that an assertion also checks the order of the tabs.
 */
const slugsByGroup = (state: WidgetsState) =>
  Object.entries(state.widgets ?? {}).map(([group, list]) => [
    group,
    (list as CustomWidget[]).map((widget) => widget.widget_slug),
  ]);

describe('the widgets slice before any list', () => {
  // `pending`, `error` and `widgets` are absent at this point, which is why the selectors carry
  // fallbacks for them.
  it('holds exactly the four empty side lists, also in the app registry', () => {
    resetAppState();
    const { store } = createTestStore();
    expect(store.getState().widgets).toEqual({
      unifiedBrands: [],
      productBadges: [],
      pmcBadges: [],
      mardelCardInvalidBrands: [],
    });
    expect(store.getState().menu).toEqual({ error: [], pending: true, categories: [] });
  });
});

describe('widget list mapping', () => {
  it('groups the home widgets into one tab per group, each in the order of the answer', () => {
    const { registry } = setUp();
    const groups = registry.widgets.model!.widgetsMapper(homeWidgets);
    // None of these names is a whole number, so the keys keep the order in which each group first
    // appears.
    expect(Object.keys(groups)).toEqual(['Kadın', 'Erkek', 'Çocuk', 'Vitrin']);
    expect(groups['Kadın'].map((widget) => widget.widget_type)).toEqual([
      'home_slider_banner',
      'home_categories',
      'banner',
    ]);
    expect(groups['Erkek'][0]).toEqual(
      new CustomWidget({
        widgetID: 'Erkek',
        widgetType: 'home_slider_banner',
        widgetSlug: 'mobile-erkek-slider',
        widgetPromotionId: 'erkek-sezon-acilisi',
        widgetPromotionName: 'Erkek Sezon Açılışı',
        widgetCreativeName: 'erkek-slider',
        widgetCreativeSlot: 'erkek-1',
      }),
    );
    // Checked apart because `toEqual` treats an undefined property as a missing one; `Widget` sets
    // `extraData` only when it was given.
    expect(groups['Erkek'][0]).not.toHaveProperty('extraData');
  });

  // The tab order rests on how JavaScript lists object keys: whole-number keys ascending, then the
  // others as inserted. So 'Kadın', '3', 'Erkek', '1' comes out as '1', '3', 'Kadın', 'Erkek',
  // while '01' is not in canonical number form and keeps its place among the names.
  it.each([
    [
      'whole-number groups first, in numeric order',
      ['Kadın', '3', 'Erkek', '1'],
      ['1', '3', 'Kadın', 'Erkek'],
    ],
    ['an entry without a group in group "1", ahead of named tabs', ['Kadın', undefined], ['1', 'Kadın']],
    ['the number 1 and the text "1" as one group', [1, 'Erkek', '1'], ['1', 'Erkek']],
    ['"01" as a named tab, not a number', ['Kadın', '01', '2'], ['2', 'Kadın', '01']],
    [
      'names of object members as ordinary tabs',
      ['toString', '__proto__', 'toString'],
      ['toString', '__proto__'],
    ],
  ])('orders %s', (_label, ids, groups) => {
    const { registry } = setUp();
    const mapped = registry.widgets.model!.widgetsMapper(listOf(...ids));
    expect(Object.keys(mapped)).toEqual(groups);
    // A plain assignment to the key `__proto__` would replace the object's prototype instead of
    // adding a tab; `addToGroup` defines an own property to prevent that.
    expect(Object.getPrototypeOf(mapped)).toBe(Object.prototype);
  });

  it('keeps each group in answer order when other groups stand between its entries', () => {
    const { registry } = setUp();
    const mapped = registry.widgets.model!.widgetsMapper(listOf('A', 'B', 'A', 'B', 'A'));
    expect(
      Object.fromEntries(Object.entries(mapped).map(([k, v]) => [k, v.map((w) => w.widget_slug)])),
    ).toEqual({
      A: ['w0', 'w2', 'w4'],
      B: ['w1', 'w3'],
    });
  });

  it('maps an empty entry list to no groups and refuses an answer without one', () => {
    const { registry } = setUp();
    expect(registry.widgets.model!.widgetsMapper({ attributes: { element: [] } })).toEqual({});
    expect(() => registry.widgets.model!.widgetsMapper({ attributes: {} })).toThrow('no entries');
  });
});

describe('fetchWidgets', () => {
  it('fulfilled takes the answer and keeps its body, mapped to groups', () => {
    const { store, actions, slice } = setUp();
    store.dispatch(actions.fulfilled({ data: listOf('Kadın') }));
    expect(slugsByGroup(slice())).toEqual([['Kadın', ['w0']]]);
    // A directly dispatched `fulfilled` throws to its caller when mapping fails, and the slice
    // keeps the earlier groups. The thunk behaves differently: it resolves and records the
    // failure.
    expect(() => store.dispatch(actions.fulfilled({ data: { attributes: {} } }))).toThrow('no entries');
    expect(slugsByGroup(slice())).toEqual([['Kadın', ['w0']]]);
  });

  // Addresses are compared as the thunk hands them over, so a missing closing slash still shows.
  // In '../users/orders/' the '..' segment is dropped and the rest stays under 'widgets/'; in
  // 'liste/?page=2' the second segment is encoded to '%3Fpage%3D2', so it cannot start a query.
  it.each([
    ['no slug', undefined, 'widgets/mobile-widgets-rdg/'],
    ['the empty slug', '', 'widgets/mobile-widgets-rdg/'],
    ['a slug with its "/"', 'mobile-kadin-liste/', 'widgets/mobile-kadin-liste/'],
    ['a slug without "/" (the client adds it)', 'mobile-kadin-liste', 'widgets/mobile-kadin-liste'],
    ['a slug that tries to leave the widget path', '../users/orders/', 'widgets/users/orders/'],
    ['a slug that tries to add a query', 'liste/?page=2', 'widgets/liste/%3Fpage%3D2'],
  ])('asks for %s at the right address', (_label, slug, url) => {
    const { store, actions, calls } = setUp();
    store.dispatch(actions.fetchWidgets(slug));
    expect(calls[0].config).toEqual({ method: 'get', url });
  });

  it('is pending until the answer, then holds the groups', async () => {
    const { store, actions, slice, calls } = setUp();
    const done = store.dispatch(actions.fetchWidgets());
    expect(slice()).toMatchObject({ pending: true, error: [] });
    await calls[0].answer(homeWidgets);
    await done;
    expect(slice()).toMatchObject({ pending: false, error: [] });
    expect(Object.keys(slice().widgets ?? {})).toEqual(['Kadın', 'Erkek', 'Çocuk', 'Vitrin']);
  });

  it.each([
    ['a failed request', (call: HeldCall) => call.fail(clientFailure(503))],
    ['an answer without a widget list', (call: HeldCall) => call.answer({ attributes: {} })],
    ['an answer that was no JSON', (call: HeldCall) => call.answer({ error: 'json parse error', data: '' })],
  ])('keeps the earlier groups after %s and records a plain summary', async (_label, settle) => {
    const { store, actions, slice, calls } = setUp();
    store.dispatch(actions.fetchWidgets());
    await calls[0].answer(listOf('Kadın'));
    const reload = store.dispatch(actions.fetchWidgets());
    await settle(calls[1]);
    // The thunk resolves even when the load fails, so callers must read `error` from the slice
    // rather than catch a rejection.
    await expect(reload).resolves.toBeUndefined();
    expect(slice().pending).toBe(false);
    expect(slice().error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(slugsByGroup(slice())).toEqual([['Kadın', ['w0']]]);
    // Serialising the whole slice also finds a token nested deep inside a stored error.
    expect(JSON.stringify(slice())).not.toContain('SECRET-CSRF-TOKEN');
  });

  it.each([
    ['the older answer arrives first', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('lets the last request win when two overlap and %s', async (_label, [first, second]) => {
    const { store, actions, slice, calls } = setUp();
    store.dispatch(actions.fetchWidgets());
    store.dispatch(actions.fetchWidgets('mobile-kampanya/'));
    // Indexed like `calls`: body 0 answers the older request and body 1 the newer one.
    const bodies = [listOf('Eski'), listOf('Yeni')];
    await calls[first].answer(bodies[first]);
    // If the older answer comes first it is ignored and the slice stays pending for the newer
    // request. If the newer one comes first it settles the slice, and the late older answer must
    // change nothing.
    expect(slice().pending).toBe(first === 0);
    await calls[second].answer(bodies[second]);
    expect(slice()).toMatchObject({ pending: false, error: [] });
    expect(slugsByGroup(slice())).toEqual([['Yeni', ['w0']]]);
  });
});

describe('side lists', () => {
  const brands = [{ value: { key: '001', label: 'Corvinda' } }];
  const badges = [
    { value: { text: 'YENİ', bg_color_first: '#000', bg_color_second: '#444', text_color: '#fff' } },
  ];
  const images = [{ value: { name: 'Organik Pamuk' }, kwargs: { value: { image: { url: 'x.svg' } } } }];
  const companyCard = { isMardelCard: { value: 'yes' }, invalidBrands: [], validSellers: [] };

  // The first three thunks store one list out of `attributes`; the company card stores the whole
  // `attributes` object. `as const` keeps the thunk and field names literal, so they can index
  // `actions` and the slice.
  it.each([
    ['fetchReturnUnifiedBrands', 'widgets/unified-brands/', { brands }, 'unifiedBrands', brands],
    ['fetchReturnProductBadges', 'widgets/mobile-product-badge/', { badges }, 'productBadges', badges],
    ['fetchReturnPmcWidgets', 'widgets/mobile-pmc-images/', { pmc_images: images }, 'pmcBadges', images],
    [
      'fetchMardelCardInvalidBrands',
      'widgets/mobile-mardel-card/',
      companyCard,
      'mardelCardInvalidBrands',
      companyCard,
    ],
  ] as const)('%s fills its field from its widget', async (thunk, url, attributes, field, stored) => {
    const { store, actions, slice, calls } = setUp();
    const done = store.dispatch(actions[thunk]());
    expect(calls[0].config).toEqual({ method: 'get', url });
    await calls[0].answer({ attributes });
    await done;
    expect(slice()[field]).toEqual(stored);
  });

  it('stores an absent list when the widget answers without it', async () => {
    const { store, actions, slice, calls } = setUp();
    store.dispatch(actions.fetchReturnUnifiedBrands());
    await calls[0].answer({ attributes: {} });
    // The missing list overwrites the initial empty one, so readers depend on the `??` fallback in
    // `selectUnifiedBrands`.
    expect(slice()).toHaveProperty('unifiedBrands', undefined);
  });

  it.each([
    ['fails', (call: HeldCall) => call.fail(clientFailure(500))],
    ['answers with no JSON', (call: HeldCall) => call.answer({ error: 'json parse error', data: '' })],
  ])('keeps the old list and dispatches nothing when the widget %s', async (_label, settle) => {
    const { store, actions, slice, calls } = setUp();
    store.dispatch(actions.fetchReturnUnifiedBrands());
    await calls[0].answer({ attributes: { brands } });
    const listener = jest.fn();
    // Subscribed only after the first answer has been stored, so any call of the listener comes
    // from the reload. Unlike `fetchWidgets`, this thunk reports neither a pending state nor a
    // failure to the store.
    store.subscribe(listener);
    const reload = store.dispatch(actions.fetchReturnUnifiedBrands());
    await settle(calls[1]);
    await expect(reload).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(slice().unifiedBrands).toEqual(brands);
  });
});

describe('promotion actions', () => {
  it('change no field and reach analytics under their event names', async () => {
    const { store, actions, slice } = setUp();
    const events = recordAnalytics();
    const before = slice();
    // The zero `locationId` must reach analytics unchanged; a truthiness check on the way would
    // lose it.
    const view = { promotionId: 'kadin-elbise', promotionName: 'Yeni Sezon Elbiseler', locationId: 0 };
    const tap = { ...view, itemListId: 'Kadın', itemListName: 'mobile-kadin-elbise-banner', items: [] };
    store.dispatch(actions.promotionView(view));
    store.dispatch(actions.promotionImpression(tap));
    await store.dispatch(actions.readViewPromotionWidget(view));
    // Lets outstanding promise callbacks run before the recorded events are read.
    await flushPromises();
    expect(slice()).toEqual(before);
    expect(events.map(({ eventName, data }) => [eventName, data])).toEqual([
      ['promotionView', view],
      ['promotionImpression', tap],
      ['promotionViewItem', view],
    ]);
  });
});

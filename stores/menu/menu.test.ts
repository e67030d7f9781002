/*
 * Checks the menu from the back end's answer to the stored slice, with the real container and
 * requests that stay open until the test settles them. The mapping tests call the model directly,
 * while the `fetchMenu` tests dispatch the action and settle entries of `calls`, whose index
 * follows the order in which the requests were started. Holding the requests is what lets a test
 * look at the slice in mid-load and choose which of two overlapping answers arrives first. Each
 * test builds its own store through `setUp`, so no menu carries over.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { testEntry } from '@app/testing/serviceEntries';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, flushPromises, recordAnalytics, resetAppState } from '@app/testing';
import { clientFailure, holdRequests } from '@stores/widgets/testing/heldRequests';

import { createMenuContainer, MenuModel, type MenuState } from '.';

/**
 * Builds the visibility attribute in its nested shape, to be spread among an entry's other
 * attributes.
 */
const visible = (flag: string) => ({ visible_on_mobile_app: { value: flag, data_type: 'bool' } });

/** One entry per visibility case, across the three levels of a flat answer. */
const answer = {
  menu: [
    {
      pk: 1,
      label: 'Kadın',
      level: 0,
      url: '/kadin/',
      parent_pk: null,
      extra_context: {
        attributes: {
          category_id: 101,
          ...visible('t'),
          mobile_image: { kwargs: { url: 'https://shop.test/media/menu/kadin.svg' } },
          corporate_images: [{ kwargs: { value: { is_twin: { value: 'yes' } } } }],
        },
      },
    },
    {
      pk: 2,
      label: 'Mağazalar',
      level: 0,
      url: '/magazalar/',
      extra_context: { attributes: { category_id: 102, ...visible('f') } },
    },
    {
      pk: 3,
      label: 'Kampanyalar',
      level: 0,
      url: '/kampanyalar/',
      extra_context: { attributes: visible('t') },
    },
    {
      pk: 11,
      label: 'Giyim',
      level: 1,
      url: '/kadin-giyim/',
      parent_pk: 1,
      extra_context: { attributes: { category_id: 111 } },
    },
    { pk: 12, label: 'Blog', level: 1, url: '/blog/', parent_pk: 1, extra_context: { attributes: {} } },
    {
      pk: 111,
      label: 'Elbise',
      level: 2,
      url: '/kadin-elbise/',
      parent_pk: 11,
      extra_context: { attributes: { category_id: 1111, ...visible('true') } },
    },
    {
      pk: 112,
      label: 'Bluz',
      level: 2,
      url: '/kadin-bluz/',
      parent_pk: 11,
      extra_context: { attributes: { category_id: 1112 } },
    },
    null,
  ],
};

/**
 * The entries have no visibility attribute, so the category id is what makes them visible. Two
 * labels give the pks 0 and 1 with the category ids 1 and 2.
 */
const menuWith = (...labels: string[]) => ({
  menu: labels.map((label, pk) => ({
    pk,
    label,
    level: 0,
    extra_context: { attributes: { category_id: pk + 1 } },
  })),
});

/**
 * `menuMap` replaces the menu's whole field map, so a test that changes one key has to spread the
 * real map first.
 */
function setUp(menuMap: object = integrationMaps.menu) {
  resetAppState();
  // This has to come before the container is made and used, because the mappers read their field
  // map once, in their constructor.
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', { ...integrationMaps, menu: menuMap }),
  );
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { menu: createMenuContainer() },
    request: held.request,
  });
  // A function and not a value, so that each call reads the state after the latest dispatch.
  const menu = () => store.getState().menu as MenuState;
  // Starts a load and hands back the action's promise, which stays open until the test answers or
  // fails the matching entry of `calls`.
  const fetchMenu = () => store.dispatch(registry.menu.actions!.fetchMenu());
  return { store, registry, menu, fetchMenu, calls: held.calls };
}

// One test replaces a method on the shared mappers prototype; without this the broken mapper would
// stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

const labels = (state: MenuState) => state.categories.map((category) => category.label);

describe('menu mapping', () => {
  it('keeps the entries meant for the app, in the order of the answer', () => {
    const { registry } = setUp();
    const { menu } = registry.menu.model!.menuMapper(answer);
    // Dropped: an attribute other than "t" (also "true"), and neither attribute nor category id.
    expect(menu.map((category) => category.label)).toEqual(['Kadın', 'Kampanyalar', 'Giyim', 'Bluz']);
    // The id comes from the nested category attribute (101) and is not the pk (1). The null parent
    // of a top entry is kept as null.
    expect(menu[0]).toEqual(
      new MenuModel.Category({
        label: 'Kadın',
        level: 0,
        url: '/kadin/',
        parentPk: null,
        pk: 1,
        id: 101,
        image: 'https://shop.test/media/menu/kadin.svg',
        twin: 'yes',
        extraData: {},
      }),
    );
    // Kampanyalar is shown through its "t" alone, so a visible category may well have no id.
    expect(menu[1].id).toBeUndefined();
    // Bluz points to Giyim, pk 11, by `parentPk` only; the list itself stays flat.
    expect(menu[3]).toMatchObject({ level: 2, parentPk: 11 });
  });

  // The levels belong to Kadın, Kampanyalar, Giyim and Bluz. With an offset of 2 the delivered 0,
  // 0, 1, 2 become -2, -2, -1, 0, so negative levels are passed on as they are.
  it.each([
    [0, [0, 0, 1, 2]],
    [2, [-2, -2, -1, 0]],
  ])('subtracts a level offset of %p from the delivered levels', (reduce, levels) => {
    const { registry } = setUp({ ...integrationMaps.menu, REDUCE: reduce });
    expect(registry.menu.model!.menuMapper(answer).menu.map((category) => category.level)).toEqual(levels);
  });

  it('runs the configured filter rules before the visibility rule', () => {
    const { registry } = setUp({
      ...integrationMaps.menu,
      FILTER: [{ command: '@if($level < 2) true @else false @endif', variables: {} }],
    });
    // Bluz passes the visibility rule but sits on level 2, so the filter rule drops it. Elbise,
    // also on level 2, fails both.
    expect(registry.menu.model!.menuMapper(answer).menu.map((category) => category.label)).toEqual([
      'Kadın',
      'Kampanyalar',
      'Giyim',
    ]);
  });

  // The second body has an object where the list belongs. The third holds only Mağazalar, whose
  // "f" hides it in spite of its category id 102.
  it.each([
    ['no menu list', {}],
    ['a menu that is no list', { menu: { pk: 1 } }],
    ['only hidden entries', { menu: [answer.menu[1]] }],
  ])('reads an answer with %s as an empty menu', (_label, body) => {
    const { registry } = setUp();
    expect(registry.menu.model!.menuMapper(body).menu).toEqual([]);
  });
});

describe('fetchMenu', () => {
  it('waits with the menu pending, then stores the mapped categories', async () => {
    const { menu, fetchMenu, calls } = setUp();
    // The slice is pending before any request starts, so the empty list cannot be taken for a
    // loaded menu.
    expect(menu()).toEqual({ error: [], pending: true, categories: [] });
    // Not awaited yet: the promise cannot settle before the held request is answered, so waiting
    // here would hang the test.
    const done = fetchMenu();
    // Comparing the whole list also proves that one load sends exactly one request.
    expect(calls.map((call) => call.config)).toEqual([
      { method: 'get', url: '/menus/generate/?depth_height=3&format=json' },
    ]);
    await calls[0].answer(answer);
    await done;
    expect(menu()).toMatchObject({ pending: false, error: [] });
    expect(labels(menu())).toEqual(['Kadın', 'Kampanyalar', 'Giyim', 'Bluz']);
  });

  it('keeps the menu on screen while it reloads', async () => {
    const { menu, fetchMenu, calls } = setUp();
    fetchMenu();
    await calls[0].answer(menuWith('Kadın', 'Erkek'));
    fetchMenu();
    // The second load raises `pending` again but leaves the categories alone; they are replaced as
    // a whole when its answer arrives.
    expect(menu()).toMatchObject({ pending: true, error: [] });
    expect(labels(menu())).toEqual(['Kadın', 'Erkek']);
    await calls[1].answer(menuWith('Kadın', 'Erkek', 'Çocuk'));
    expect(labels(menu())).toEqual(['Kadın', 'Erkek', 'Çocuk']);
  });

  it.each([
    [
      'a server error',
      clientFailure(500),
      {
        message: 'Request failed with status code 500',
        status: 500,
        response: { status: 500, data: { detail: 'Sunucu hatası' } },
      },
    ],
    ['no connection', clientFailure(null), { message: 'Network Error' }],
  ])(
    'keeps the loaded menu after a failed reload (%s) and keeps only a summary of the failure',
    async (_label, failure, summary) => {
      // A first load has to succeed, or there would be no menu whose survival the failed reload
      // could show.
      const { menu, fetchMenu, calls } = setUp();
      fetchMenu();
      await calls[0].answer(menuWith('Kadın', 'Erkek'));
      const reload = fetchMenu();
      await calls[1].fail(failure);
      // The action ends normally even when the request fails, so callers learn of the failure from
      // the slice and not from a rejected promise.
      await expect(reload).resolves.toBeUndefined();
      expect(menu()).toMatchObject({ pending: false, error: summary });
      expect(labels(menu())).toEqual(['Kadın', 'Erkek']);
      // Searches the slice as one text, so the token would be found however deep in the stored
      // error it sat.
      expect(JSON.stringify(menu())).not.toContain('SECRET-CSRF-TOKEN');
    },
  );

  it('treats an answer that was no JSON as a failure, not as an empty menu', async () => {
    const { menu, fetchMenu, calls } = setUp();
    fetchMenu();
    await calls[0].answer(menuWith('Kadın'));
    fetchMenu();
    // The request itself succeeds here and only its body reports the parse error. The failure
    // therefore comes from the body check in `fetchMenu` and not from its catch around the
    // request, which is why the status is 200.
    await calls[1].answer({ error: 'json parse error', data: '<html>' });
    expect(menu().error).toMatchObject({ message: 'json parse error', status: 200 });
    expect(labels(menu())).toEqual(['Kadın']);
  });

  it('reports a mapping failure as a failed request', async () => {
    const { menu, fetchMenu, calls } = setUp();
    // The container's model inherits this method from the framework class, so the spy reaches it.
    // The error is thrown while the fulfilled action is being dispatched, after the request has
    // succeeded.
    jest.spyOn(MenuModel.MenuMappers.prototype, 'categoriesMapper').mockImplementation(() => {
      throw new TypeError('broken entry');
    });
    const done = fetchMenu();
    await calls[0].answer(answer);
    await expect(done).resolves.toBeUndefined();
    // The error arose in the mapper, so there is no status or response to report, and `pending`
    // must still end.
    expect(menu()).toEqual({
      pending: false,
      error: { message: 'broken entry', status: undefined, response: undefined },
      categories: [],
    });
  });

  // Each pair is the order in which the two requests are answered: [1, 0] answers the second
  // request first.
  it.each([
    ['the older answer arrives first', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('lets the last request win when two overlap and %s', async (_label, order) => {
    const { menu, fetchMenu, calls } = setUp();
    fetchMenu();
    fetchMenu();
    const bodies = [menuWith('Eski'), menuWith('Yeni')];
    const [first, second] = order;
    await calls[first].answer(bodies[first]);
    // With [0, 1] the older answer has just been dropped and the wait goes on. With [1, 0] the
    // newer answer has already ended it.
    expect(menu().pending).toBe(first === 0);
    // In the [1, 0] case this is the late older answer, which must leave "Yeni" in place.
    await calls[second].answer(bodies[second]);
    expect(menu()).toMatchObject({ pending: false, error: [] });
    expect(labels(menu())).toEqual(['Yeni']);
  });

  it('ignores the failure of a request that a newer one has overtaken', async () => {
    const { menu, fetchMenu, calls } = setUp();
    fetchMenu();
    fetchMenu();
    await calls[1].answer(menuWith('Yeni'));
    // By now the newer menu is stored; an overtaken failure that got through would put an error
    // beside a good menu.
    await calls[0].fail(clientFailure(500));
    expect(menu()).toMatchObject({ pending: false, error: [] });
    expect(labels(menu())).toEqual(['Yeni']);
  });
});

describe('categoryImpression', () => {
  it('changes nothing in the slice and reaches the analytics adapters with its data', async () => {
    const { store, registry, menu } = setUp();
    // Recording starts before the dispatch, so that the event below is caught.
    const events = recordAnalytics();
    const before = menu();
    const data = { label: 'Elbise', id: 1111, type: 'subCategory', categoryLabel: 'Kadın' };
    store.dispatch(registry.menu.actions!.categoryImpression(data));
    // Lets waiting promises finish before the recorded events are read.
    await flushPromises();
    expect(menu()).toEqual(before);
    // The full list is compared, so a repeated event or altered data would fail the test as well.
    expect(events.map(({ eventName, data: sent }) => [eventName, sent])).toEqual([
      ['categoryImpression', data],
    ]);
  });
});

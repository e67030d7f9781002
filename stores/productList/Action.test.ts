/*
 * Exercises the product list actions against a store whose requests stay open until the test
 * answers or fails them. Each test dispatches, settles the recorded calls in an order of its
 * choosing, then reads the named list or the addresses asked. That control over order is what lets
 * the tests cover overlapping requests, late failures and a change of active list in mid-flight.
 * Calls are numbered in the order they were sent, so an added request shifts the indexes after it.
 */
import { clientFailure } from '@app/testing';

import { setUpProductListStore } from './testKit';

/**
 * A raw product as the back end sends it, in snake case; pk 7 gives sku "001-P7". Both prices are
 * equal.
 */
const product = (pk: number) => ({
  pk,
  name: `Ürün ${pk}`,
  sku: `001-P${pk}`,
  price: '10.00',
  retail_price: '10.00',
});
/**
 * The pagination is fixed at page 1 of 3 whatever products are passed. The extra fields are spread
 * last, so a test can replace any default, such as the facets.
 */
const page = (pks: number[], extra: Record<string, unknown> = {}) => ({
  products: pks.map(product),
  pagination: { current_page: 1, num_pages: 3, page_size: 24, total_count: 60 },
  facets: [],
  sorters: [],
  ...extra,
});
/**
 * A list that has no products yet reads as an empty array, so a comparison fails cleanly instead
 * of throwing.
 */
const pksOf = (list: { products?: { pk?: unknown }[] }) => (list.products ?? []).map((entry) => entry.pk);
const urls = (calls: { config: Record<string, unknown> }[]) => calls.map((call) => call.config.url);

describe('starting a list', () => {
  // The expected addresses show how a query is rebuilt: page first, then filters, then the sorter,
  // with page_size last. Without a URL the default list path is used. A sorter inside the URL
  // beats the one in the sorters parameter, so the "/kadin-bot/" row keeps "newcomers"; the
  // "/erkek-gomlek/" row has none in its URL and takes "price". A repeated filter key keeps both
  // of its values.
  it.each([
    [{}, '/list/?page=1&page_size=24'],
    [{ url: '/list/?search_text=elbise' }, '/list/?page=1&search_text=elbise&page_size=24'],
    [{ url: '/list/?page=3' }, '/list/?page=1&page=3&page_size=24'],
    [{ url: '/list/?a=1?b=2' }, '/list/?page=1&page_size=24'],
    [{ filters: [{ category_ids: 42 }] }, '/list/?page=1&category_ids=42&page_size=24'],
    [
      { url: 'list/?search_text=kombin plp&attributes_integration_marka=017' },
      'list/?page=1&search_text=kombin%20plp&attributes_integration_marka=017&page_size=24',
    ],
    [
      {
        url: '/kadin-bot/?sorter=newcomers&attributes_integration_marka=017&attributes_integration_marka=166',
        sorters: [{ sorter: 'price' }],
      },
      '/kadin-bot/?page=1&attributes_integration_marka=017&attributes_integration_marka=166&sorter=newcomers&page_size=24',
    ],
    [
      { url: '/erkek-gomlek/', sorters: [{ sorter: 'price' }] },
      '/erkek-gomlek/?page=1&sorter=price&page_size=24',
    ],
  ])('%p asks %p', async (params, url) => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ ...params, routeName: 'HomeProductList' }));
    // Checked straight after the dispatch with nothing awaited, so the request has to go out
    // synchronously.
    expect(urls(kit.calls)).toEqual([url]);
  });

  it('writes a list started without a route name to the unnamed list', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ url: '/kadin/' }));
    await kit.calls[0].answer(page([1, 2]));
    // The fallback name is not written to the slice: the active route stays undefined while the
    // products land under "UnnamedProductList".
    expect(kit.slice().activeRouteName).toBeUndefined();
    expect(pksOf(kit.list('UnnamedProductList'))).toEqual([1, 2]);
  });
});

describe('answers and their lists', () => {
  it('stores each answer in the list that asked when two lists load at once', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ url: '/kadin/', routeName: 'HomeProductList' }));
    // Starting the second list makes it the active one before the first has its answer. The first
    // answer can therefore only reach its own list through the key taken when its request was
    // sent.
    void kit.store.dispatch(
      kit.actions.getInitialProducts({ url: '/erkek/', routeName: 'CategoryPageProductList' }),
    );
    await kit.calls[0].answer(page([1, 2]));
    await kit.calls[1].answer(page([3]));
    expect(pksOf(kit.list('HomeProductList'))).toEqual([1, 2]);
    expect(pksOf(kit.list('CategoryPageProductList'))).toEqual([3]);
    expect(kit.list('HomeProductList')).toMatchObject({
      pending: false,
      initialSuccess: true,
      url: '/kadin/',
    });
    // Answers leave the active route alone; it is still the list started last.
    expect(kit.slice().activeRouteName).toBe('CategoryPageProductList');
  });

  // Each order holds indexes into the bodies below: 0 is the "price" request, 1 the later "-price"
  // request.
  it.each([
    ['the older answer arrives first', [0, 1]],
    ['the older answer arrives last', [1, 0]],
  ])('keeps the newest sorting of a list when %s', async (_label, order) => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([1]));
    void kit.store.dispatch(kit.actions.setSorter('price'));
    void kit.store.dispatch(kit.actions.setSorter('-price'));
    const bodies = [page([10, 11]), page([11, 10])];
    // Call 0 was the initial fetch, so the sorting requests are calls 1 and 2, hence the offset.
    // With order [1, 0] the newer answer stores 11, 10 and the older one, arriving last, must not
    // replace it.
    for (const index of order) await kit.calls[index + 1].answer(bodies[index]);
    expect(urls(kit.calls).slice(1)).toEqual([
      '/list/?page=1&sorter=price&page_size=24',
      '/list/?page=1&sorter=-price&page_size=24',
    ]);
    expect(pksOf(kit.list('HomeProductList'))).toEqual([11, 10]);
    // Holds for both orders: an overtaken answer neither leaves the list waiting nor restarts the
    // wait.
    expect(kit.list('HomeProductList').pending).toBe(false);
  });

  it('ignores the failure of a request that a newer one overtook', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    // A second request for the same list while the first is still open; from here on the first one
    // no longer counts.
    void kit.store.dispatch(kit.actions.refreshProduct());
    await kit.calls[1].answer(page([5]));
    // The overtaken request fails after the newer one succeeded. Were the failure recorded,
    // initialSuccess would turn false, as it does for a failed first page.
    await kit.calls[0].fail(clientFailure(500));
    expect(kit.list('HomeProductList')).toMatchObject({ initialSuccess: true, error: {} });
    expect(pksOf(kit.list('HomeProductList'))).toEqual([5]);
  });
});

describe('paging', () => {
  // The next page answers with no facets at all, so the one facet still present afterwards can
  // only come from page 1.
  it('appends a next page and keeps the first page facets', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    const facet = { name: 'Beden', key: 'filterable_size', search_key: 'size', data: { choices: [] } };
    await kit.calls[0].answer(page([1, 2], { facets: [facet] }));
    void kit.store.dispatch(kit.actions.getInfiniteProducts());
    // The next page has its own waiting flag, set as soon as the action is dispatched.
    expect(kit.list('HomeProductList').infinitePending).toBe(true);
    await kit.calls[1].answer(page([3], { facets: [] }));
    expect(pksOf(kit.list('HomeProductList'))).toEqual([1, 2, 3]);
    expect(kit.list('HomeProductList').facets).toHaveLength(1);
  });

  it('keeps the shown products after a failed next page and asks the same page again', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([1, 2]));
    void kit.store.dispatch(kit.actions.getInfiniteProducts());
    await kit.calls[1].fail(clientFailure(502));
    // Unlike a failed first page, a failed next page leaves initialSuccess true, because the
    // products already shown are still valid. The page number also stays at 1.
    expect(kit.list('HomeProductList')).toMatchObject({
      initialSuccess: true,
      pending: false,
      infinitePending: false,
      currentPagination: [{ page: 1 }],
      error: { apiError: {} },
    });
    expect(pksOf(kit.list('HomeProductList'))).toEqual([1, 2]);
    void kit.store.dispatch(kit.actions.getInfiniteProducts());
    await kit.calls[2].answer(page([3]));
    // Both addresses ask page 2. Had the failed attempt moved the stored page on, the retry would
    // ask page 3 and the products of page 2 would be skipped.
    expect(urls(kit.calls).slice(1)).toEqual(['/list/?page=2&page_size=24', '/list/?page=2&page_size=24']);
    expect(pksOf(kit.list('HomeProductList'))).toEqual([1, 2, 3]);
  });

  // The recorded error tells the two failures apart: undefined when the back end never answered,
  // an object with an apiError when it did.
  it.each([
    ['without an answer', clientFailure(null), undefined],
    ['with an answer', clientFailure(500), { apiError: {} }],
  ])('records a failed first page %s and keeps the products', async (_label, failure, error) => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([1]));
    void kit.store.dispatch(kit.actions.refreshProduct());
    await kit.calls[1].fail(failure);
    expect(kit.list('HomeProductList')).toMatchObject({ initialSuccess: false, pending: false });
    // Compared with toEqual, so the error must hold nothing beyond the empty apiError; a leftover
    // status of 500 would fail the test.
    expect(kit.list('HomeProductList').error).toEqual(error);
    expect(pksOf(kit.list('HomeProductList'))).toEqual([1]);
  });

  it('treats an answer that breaks the mapping as a failure without server data', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    // The variant entry names its attribute but has no options list. The request itself succeeds,
    // and the failure only arises while the answer is being mapped.
    const broken = { ...product(1), extra_data: { variants: [{ attribute_key: 'integration_beden' }] } };
    await kit.calls[0].answer({ products: [broken] });
    // The same outcome as a request that got no answer: the wait ends and the error is undefined.
    expect(kit.list('HomeProductList')).toMatchObject({
      initialSuccess: false,
      pending: false,
      error: undefined,
    });
  });
});

describe('filters', () => {
  // Facets in their mapped form, with searchKey and isSelected, not the snake case of an answer.
  // Size 38 starts selected and 40 unselected, which the expected results below build on.
  const facets = [
    {
      name: 'Beden',
      key: 'filterable_size',
      searchKey: 'size',
      isVisual: false,
      extraData: {},
      choices: [
        { value: '38', isSelected: true, extraData: {} },
        { value: '40', isSelected: false, extraData: {} },
      ],
    },
  ];

  // The URL brings a search text, a page and a format; only the search text survives. Of the two
  // sizes only 38 is selected, so the new address gains size=38 and starts again at page 1.
  it('keeps only the search text and category of the URL when the sheet applies its choices', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(
      kit.actions.getInitialProducts({
        url: '/list/?search_text=elbise&page=2&format=json',
        routeName: 'HomeProductList',
      }),
    );
    void kit.store.dispatch(kit.actions.setFilter(facets));
    expect(urls(kit.calls)[1]).toBe('/list/?page=1&search_text=elbise&size=38&page_size=24');
  });

  // Expected values are the selected flags of 38 and 40, starting from true and false. A single
  // "40" flips only that choice. For a list, each choice becomes the opposite of being selected in
  // that list: with 40 passed as unselected neither counts as selected, so both turn on; with both
  // passed as selected, both turn off. An empty list would by that rule select everything, which
  // is why unselecting with an empty list needs the "clear" mode.
  it.each([
    ['a single value flips it', '40', '', [true, true]],
    ['a list of unselected choices selects all', [{ value: '40', isSelected: false }], '', [true, true]],
    [
      'a list of all selected choices unselects all',
      facets[0].choices.map((c) => ({ ...c, isSelected: true })),
      '',
      [false, false],
    ],
    ['mode clear unselects all', [], 'clear', [false, false]],
  ])('selectFilter: %s', (_label, value, mode, selected) => {
    const kit = setUpProductListStore();
    kit.store.dispatch(kit.actions.setActiveRoute('HomeProductList'));
    kit.store.dispatch(kit.actions.selectFilter(facets, 'size', value, undefined, mode));
    expect(kit.list('HomeProductList').facets[0].choices.map((choice) => choice.isSelected)).toEqual(
      selected,
    );
    // Choosing in the sheet only changes state; a request goes out when the choices are applied
    // with setFilter.
    expect(kit.calls).toHaveLength(0);
  });

  // Removing 38 leaves size=40. Removing a colour that was never set changes nothing in the query,
  // yet still sends the same address again.
  it('re-asks page 1 after removing a filter, also one the list does not hold', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(
      kit.actions.getInitialProducts({ url: '/list/?size=38&size=40', routeName: 'HomeProductList' }),
    );
    void kit.store.dispatch(kit.actions.removeFilter('size', '38'));
    void kit.store.dispatch(kit.actions.removeFilter('colour', 'red'));
    expect(urls(kit.calls).slice(1)).toEqual([
      '/list/?page=1&size=40&page_size=24',
      '/list/?page=1&size=40&page_size=24',
    ]);
  });
});

describe('favourite marks', () => {
  // The active list is switched while the marks are being asked, so they must be written to the
  // list that asked and not to the one now active.
  it('asks only for unmarked products and marks them, in the list that asked', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([11, 12]));
    const status = kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    expect(kit.list('HomeProductList').pendingFavouriteStatus).toBe(true);
    kit.store.dispatch(kit.actions.setActiveRoute('SearchProductList'));
    await kit.calls[1].answer({ results: [{ pk: 900, product: { pk: 12 } }] });
    await status;
    expect(urls(kit.calls)[1]).toBe(
      '/corvinda_app/wishlists/favourite-products/?limit=2&product_id=11&product_id=12&',
    );
    // False and undefined differ here: false means asked and not a favourite, undefined means not
    // asked yet. Product 11 was asked but is missing from the results, so it becomes false.
    expect(kit.list('HomeProductList').products.map((entry) => entry.favourite)).toEqual([
      false,
      { pk: 900, product: { pk: 12 } },
    ]);
    // Marking must keep the product an instance of its class; a plain copy of its fields would
    // lose getPrice.
    expect(kit.list('HomeProductList').products[1].getPrice()).toBe('10,00');

    kit.store.dispatch(kit.actions.setActiveRoute('HomeProductList'));
    void kit.store.dispatch(kit.actions.getInfiniteProducts());
    await kit.calls[2].answer(page([13]));
    void kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    // 11 and 12 already carry a mark, and false counts as one, so only 13 is asked and the limit
    // drops to 1.
    expect(urls(kit.calls)[3]).toBe('/corvinda_app/wishlists/favourite-products/?limit=1&product_id=13&');
  });

  // Call 1 asks the marks of 11 and 12, then call 2 replaces the page with 12 and 13 before those
  // marks arrive. Product 13 was not part of the question, so it must stay undefined; marking it
  // false would keep it from ever being asked.
  it('leaves unmarked the products of a page that arrived while their marks were asked', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([11, 12]));
    const status = kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    void kit.store.dispatch(kit.actions.refreshProduct());
    await kit.calls[2].answer(page([12, 13]));
    await kit.calls[1].answer({ results: [{ pk: 900, product: { pk: 12 } }] });
    await status;
    expect(kit.list('HomeProductList').products.map((entry) => entry.favourite)).toEqual([
      { pk: 900, product: { pk: 12 } },
      undefined,
    ]);
    void kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    // The follow-up asks for 13 alone, which shows that it was still seen as unmarked.
    expect(urls(kit.calls)[3]).toBe('/corvinda_app/wishlists/favourite-products/?limit=1&product_id=13&');
  });

  // An empty result marks 11 as false. The second status call can be awaited without an answer
  // because it finishes without sending anything, leaving the list fetch and the first status call
  // as the only two requests.
  it('sends nothing when every product is marked', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([11]));
    void kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    await kit.calls[1].answer({ results: [] });
    await kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    expect(kit.calls).toHaveLength(2);
  });

  it('ends the wait for the marks after a status failure without an answer', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([11]));
    const status = kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    await kit.calls[1].fail(clientFailure(null));
    await status;
    // Without this reset the list would go on waiting for marks that never come.
    expect(kit.list('HomeProductList')).toMatchObject({ pendingFavouriteStatus: false, error: {} });
  });

  // Two entries share pk 7, and only the first takes the mark. The favourite names its product by
  // a bare number, which is stored as a record with that pk. Removal goes by the favourite's own
  // pk, 55, not by the product's 7, and leaves false behind.
  it('marks only the first unmarked product of a shared pk, and unmarks by favourite pk', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer(page([7, 7]));
    // The favourite answer, as the product page hands it on.
    kit.store.dispatch(kit.actions.fulfilledAddProduct({ pk: 55, product: 7 }));
    expect(kit.list('HomeProductList').products.map((entry) => entry.favourite)).toEqual([
      { pk: 55, product: { pk: 7, extraData: {} } },
      undefined,
    ]);
    kit.store.dispatch(kit.actions.fulfilledRemoveProduct(55));
    expect(kit.list('HomeProductList').products[0].favourite).toBe(false);
  });

  // This list was never fetched, so it has no products when the favourite arrives. The update must
  // not throw, and it leaves an empty products array beside the pagination set before.
  it('treats a list without products as empty', () => {
    const kit = setUpProductListStore();
    kit.store.dispatch(kit.actions.setActiveRoute('BrandProductList'));
    kit.store.dispatch(kit.actions.setPagination([{ page: 2 }]));
    kit.store.dispatch(kit.actions.fulfilledAddProduct({ pk: 1, product: { pk: 1 } }));
    expect(kit.list('BrandProductList')).toEqual({
      currentPagination: [{ page: 2 }],
      products: [],
      favouriteError: {},
      pendingFavouriteStatus: false,
    });
  });
});

describe('clearing', () => {
  it('empties the leaving list, keeps its query and drops every brand-link list', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(
      kit.actions.getInitialProducts({ url: '/list/?size=38', routeName: 'CustomProductList' }),
    );
    await kit.calls[0].answer(page([1]));
    // Starts three brand-link lists and counts each one, so the stored count stands at 3 before
    // the clearing.
    for (const n of [0, 1, 2]) {
      void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: `history_${n}` }));
      kit.store.dispatch(kit.actions.productListHistoryRouteNameQueue(n + 1));
    }
    // Starting "history_3" makes it the active list, and it is the one history list that survives
    // the clearing.
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'history_3' }));
    kit.store.dispatch(kit.actions.clearData('CustomProductList'));
    const slice = kit.slice();
    expect(Object.keys(slice).filter((key) => key.startsWith('history_'))).toEqual(['history_3']);
    expect(slice.historyRouteNameQueue).toBe(0);
    expect(slice.activeRouteName).toBe('history_3');
    // Only the results go. The address and the filter taken from its query, size 38, stay, so the
    // same list can be asked again; pending is true although no request is running for it.
    expect(kit.list('CustomProductList')).toMatchObject({
      products: [],
      pending: true,
      initialSuccess: false,
      url: '/list/',
      currentFilters: [{ size: '38' }],
    });
  });
});

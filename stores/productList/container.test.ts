/*
 * Drives the product-list store through its creators against recorded requests: a test dispatches,
 * answers or fails entries of `kit.calls`, then checks the slice, the requests or the analytics
 * events. Calls are indexed in sending order and `startedList` uses up `calls[0]`, so the tests
 * built on it count from `calls[1]`. A creator's promise that waits for a request must not be
 * awaited before that request is answered, or the test would hang.
 */
import { authConstants } from '@stores/auth/constants';
import { clientFailure, flushPromises, recordAnalytics } from '@app/testing';

import { setUpProductListStore } from './testKit';

/**
 * The paging figures stay the same whatever `pks` holds: 30 products at 24 a page make 2 pages, so
 * a next page exists.
 */
const page = (pks: number[]) => ({
  products: pks.map((pk) => ({ pk, sku: `001-${pk}` })),
  pagination: { current_page: 1, num_pages: 2, page_size: 24, total_count: 30 },
});

async function startedList() {
  const kit = setUpProductListStore();
  void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
  await kit.calls[0].answer(page([1, 2]));
  return kit;
}

describe('the product-list container', () => {
  it('makes the five pre-created lists and nothing for the subcategories', () => {
    const kit = setUpProductListStore();
    expect(Object.keys(kit.slice())).toEqual([
      'activeRouteName',
      'HomeProductList',
      'SearchProductList',
      'CustomProductList',
      'LandingPageProductList',
      'CategoryPageProductList',
      'historyRouteNameQueue',
    ]);
    expect(kit.slice()).toMatchObject({ activeRouteName: '', historyRouteNameQueue: 0 });
  });

  it('publishes impressions of first and next pages and the sort and filter events', async () => {
    const kit = await startedList();
    // Recording starts once the first page is in, and the sort and filter requests below stay
    // unanswered, so one impressions event is expected, from `calls[1]`.
    const events = recordAnalytics();
    void kit.store.dispatch(kit.actions.getInfiniteProducts());
    await kit.calls[1].answer(page([3]));
    void kit.store.dispatch(kit.actions.setSorter('price'));
    void kit.store.dispatch(kit.actions.setFilter([]));
    await flushPromises();
    expect(events.map((event) => event.eventName)).toEqual(['productsImpressions', 'setSorter', 'setFilter']);
  });

  it('adds a favourite, marks the product and then refreshes the favourite list', async () => {
    const kit = await startedList();
    const events = recordAnalytics();
    const added = kit.store.dispatch(kit.actions.addToFavourite(2, undefined));
    // The pending action goes out before the creator's first await, so the flag is visible without
    // waiting.
    expect(kit.list('HomeProductList').pendingFavouriteStatus).toBe(true);
    await kit.calls[1].answer({ pk: 77, product: 2 });
    await added;
    await flushPromises();
    expect(kit.calls[1].config).toMatchObject({ method: 'POST', data: { product: 2 } });
    expect(kit.list('HomeProductList').products[1].favourite).toEqual({
      pk: 77,
      product: { pk: 2, extraData: {} },
    });
    expect(kit.list('HomeProductList').pendingFavouriteStatus).toBe(false);
    expect(events[0]).toMatchObject({ eventName: 'addToFav', data: { pk: 77, screenName: 'ProductList' } });
  });

  it('keeps the error of a refused favourite and asks the marks again', async () => {
    const kit = await startedList();
    const added = kit.store.dispatch(kit.actions.addToFavourite(2, undefined));
    await kit.calls[1].fail(clientFailure(400, { non_field_errors: ['Olmaz'] }));
    // Neither product has a mark yet, so both are asked: the limit is 2 and each pk brings its own
    // trailing `&`.
    expect(kit.calls[2].config.url).toBe(
      '/corvinda_app/wishlists/favourite-products/?limit=2&product_id=1&product_id=2&',
    );
    await kit.calls[2].answer({ results: [] });
    await added;
    const { favouriteError } = kit.list('HomeProductList');
    expect(JSON.stringify(favouriteError)).not.toContain('SECRET-CSRF-TOKEN');
    expect(favouriteError).toMatchObject({
      apiError: { response: { data: { non_field_errors: ['Olmaz'] } } },
    });
  });

  it("drops the signed-out user's favourite marks from every list", async () => {
    const kit = await startedList();
    void kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    await kit.calls[1].answer({ results: [{ pk: 9, product: { pk: 1 } }] });
    kit.store.dispatch({ type: authConstants.CLEAR_AUTH_STATE });
    const products = kit.list('HomeProductList').products;
    expect(products.map((product) => 'favourite' in product)).toEqual([false, false]);
    // Calling a method shows that the unmarked products are still class instances; plain object
    // copies would throw here.
    expect(products[0].getPrice()).toBeUndefined();
    void kit.store.dispatch(kit.actions.fetchFavouriteStatus());
    // A product whose mark is still defined is left out of the query, so a limit of 2 shows that
    // both are asked again.
    expect(kit.calls[2].config.url).toContain('limit=2');
  });
});

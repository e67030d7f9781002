/*
 * Drives the favourite list store through loading, appending, refreshing and failing pages, with
 * every request held open until the test settles it. A dispatched action puts its request into
 * `held.calls` at once, in sending order, so tests pick a request by its index and call `answer`
 * or `fail` on it. That has to happen before the dispatched promise is awaited, since the promise
 * waits for the answer. Afterwards the tests read the state through `slice` and `shown`, and the
 * addresses asked through `held.urls`.
 */
import {
  demoFavourites,
  FAVOURITE,
  setUpFavouriteListStore,
  settle,
  WALLET,
  BOOTS,
  SOCKS,
  BAG,
  DRESS,
} from './testKit';

const PAGE_SIZE = 2;

/** The demo shop's five favourites in pages of two. */
const pages = () => {
  const { page } = demoFavourites();
  // Offsets 0, 2 and 4 over five favourites give pages of two, two and one, so only the last page
  // has no next address.
  return [0, 2, 4].map((offset) => page({ limit: PAGE_SIZE, offset }));
};

describe('favourite list paging', () => {
  it('loads the first page, appends the next ones and stops at the last', async () => {
    const [first, second, third] = pages();
    const { store, actions, held, slice, shown } = setUpFavouriteListStore();
    // The slice counts as pending before anything is dispatched, while `initialSuccess` tells that
    // no first load has ended yet.
    expect(slice()).toMatchObject({ pending: true, initialSuccess: false, favourites: [] });

    const loaded = store.dispatch(actions.getInitialFavourites());
    held.calls[0].answer(first);
    await loaded;
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, count: 5, next: first.next });
    expect(shown()).toEqual([WALLET, BOOTS]);

    for (const page of [second, third]) {
      const more = store.dispatch(actions.getInfiniteFavourites());
      expect(slice().infinitePending).toBe(true);
      // The newest call is the page just asked for: index 1 on the first pass, 2 on the second.
      held.calls[held.calls.length - 1].answer(page);
      await more;
    }
    expect(held.urls()).toEqual([`GET ${FAVOURITE}`, `GET ${first.next}`, `GET ${second.next}`]);
    expect(shown()).toEqual([WALLET, BOOTS, SOCKS, BAG, DRESS]);
    expect(slice()).toMatchObject({ infinitePending: false, next: null, count: 5 });

    // With `next` null this dispatch resolves without a request, so the calls stay at three.
    await store.dispatch(actions.getInfiniteFavourites());
    expect(held.calls).toHaveLength(3);
  });

  it('always asks the first page at the favourite address alone, whatever the screen passes', async () => {
    const { store, actions, held } = setUpFavouriteListStore();
    // Neither request is answered here, so the promises are left unawaited; only the addresses
    // matter. The second one goes out although the first is still under way.
    void store.dispatch(actions.getInitialFavourites({ url: '/somewhere/else/?page=3' }));
    void store.dispatch(actions.refreshFavorites());
    expect(held.urls()).toEqual([`GET ${FAVOURITE}`, `GET ${FAVOURITE}`]);
  });

  it('hands a waiting caller back only once the first page is in', async () => {
    const [first] = pages();
    const { store, actions, held, types } = setUpFavouriteListStore();
    let done = false;
    const loaded = store.dispatch(actions.getInitialFavourites()).then(() => {
      done = true;
    });
    // Lets queued promise callbacks run first; without this, `done` would be false even if the
    // action resolved too early.
    await settle();
    expect(done).toBe(false);
    held.calls[0].answer(first);
    await loaded;
    expect(types()).toEqual(['FETCH_FAVOURITE_PENDING', 'FETCH_FAVOURITE_FULFILLED']);
  });

  it('a failed first page ends the spinner with an empty list and stops paging', async () => {
    const { store, actions, held, slice } = setUpFavouriteListStore();
    const loaded = store.dispatch(actions.getInitialFavourites());
    held.calls[0].fail(500, { detail: 'Sunucu hatası.' });
    await loaded;
    // `initialSuccess` turns true on a failure as well: it marks that the first load has ended,
    // not that it brought favourites.
    expect(slice()).toMatchObject({
      initialSuccess: true,
      pending: false,
      favourites: [],
      infiniteFetchError: true,
      error: { apiError: { detail: 'Sunucu hatası.' } },
    });
    expect(JSON.stringify(slice())).not.toContain('secret');
  });

  it('a failed next page keeps the list and stops paging until a clear-error, then asks the same page', async () => {
    const [first, second] = pages();
    const { store, actions, held, slice, shown } = setUpFavouriteListStore();
    const loaded = store.dispatch(actions.getInitialFavourites());
    held.calls[0].answer(first);
    await loaded;

    const more = store.dispatch(actions.getInfiniteFavourites());
    held.calls[1].fail();
    await more;
    expect(slice()).toMatchObject({
      infinitePending: false,
      infiniteFetchError: true,
      count: 5,
      next: first.next,
    });
    // The request failed without a body, so there is no server text to keep under `apiError`.
    expect(slice().error).toEqual({ apiError: undefined });
    expect(shown()).toEqual([WALLET, BOOTS]);

    // The error flag blocks paging although `next` still holds an address, so the calls stay at
    // two: the first page and the failed one.
    await store.dispatch(actions.getInfiniteFavourites());
    expect(held.calls).toHaveLength(2);

    store.dispatch(actions.clearError());
    const retry = store.dispatch(actions.getInfiniteFavourites());
    // The failure left the cursor in place, so once the error is cleared the retry asks for the
    // second page again and skips nothing.
    expect(held.urls()[2]).toBe(`GET ${first.next}`);
    held.calls[2].answer(second);
    await retry;
    expect(shown()).toEqual([WALLET, BOOTS, SOCKS, BAG]);
  });

  it('a refresh after three pages replaces the list by the first page and takes its cursor', async () => {
    const [first, second, third] = pages();
    const { store, actions, held, slice, shown } = setUpFavouriteListStore();
    // Each page is answered before the next is asked for, so a page's index is also the index of
    // its call.
    for (const [index, page] of [first, second, third].entries()) {
      const asked = store.dispatch(
        index === 0 ? actions.getInitialFavourites() : actions.getInfiniteFavourites(),
      );
      held.calls[index].answer(page);
      await asked;
    }
    expect(shown()).toHaveLength(5);

    const refreshed = store.dispatch(actions.refreshFavorites());
    held.calls[3].answer(first);
    await refreshed;
    expect(shown()).toEqual([WALLET, BOOTS]);
    expect(slice().next).toBe(first.next);
    void store.dispatch(actions.getInfiniteFavourites());
    // After the third page there was nothing left to ask for; the refresh has to bring the cursor
    // back to the second page, or this fifth call would not exist.
    expect(held.urls()[4]).toBe(`GET ${first.next}`);
  });

  it('drops a next page that arrives after a newer first page was asked, whichever answers first', async () => {
    for (const refreshFirst of [true, false]) {
      const [first, second] = pages();
      const { store, actions, held, slice, shown } = setUpFavouriteListStore();
      const loaded = store.dispatch(actions.getInitialFavourites());
      held.calls[0].answer(first);
      await loaded;

      const late = store.dispatch(actions.getInfiniteFavourites());
      const refreshed = store.dispatch(actions.refreshFavorites());
      // Call 1 is the overtaken next page and call 2 the refresh. The two conditions around the
      // middle answer give the order 2, 1 on the first pass and 1, 2 on the second.
      if (refreshFirst) held.calls[2].answer(first);
      held.calls[1].answer(second);
      if (!refreshFirst) held.calls[2].answer(first);
      // The dropped page's action must still resolve, or this wait would never end.
      await Promise.all([late, refreshed]);

      expect(shown()).toEqual([WALLET, BOOTS]);
      expect(slice()).toMatchObject({ pending: false, infinitePending: false, next: first.next });
      void store.dispatch(actions.getInfiniteFavourites());
      // Had the late page moved the cursor, this call would ask for `second.next` and the second
      // page would be skipped.
      expect(held.urls()[3]).toBe(`GET ${first.next}`);
    }
  });

  it('asks no next page while a first page is under way', async () => {
    const [first] = pages();
    const { store, actions, held } = setUpFavouriteListStore();
    const loaded = store.dispatch(actions.getInitialFavourites());
    held.calls[0].answer(first);
    await loaded;
    void store.dispatch(actions.refreshFavorites());
    // The refresh is never answered, so this await returns only because no next page is requested.
    await store.dispatch(actions.getInfiniteFavourites());
    expect(held.urls()).toEqual([`GET ${FAVOURITE}`, `GET ${FAVOURITE}`]);
  });

  it('reports a page without a favourite list as a failure and keeps what it shows', async () => {
    const [first] = pages();
    const { store, actions, held, shown, slice } = setUpFavouriteListStore();
    const loaded = store.dispatch(actions.getInitialFavourites());
    held.calls[0].answer(first);
    await loaded;
    const again = store.dispatch(actions.refreshFavorites());
    held.calls[1].answer({ count: 3, next: null });
    await again;
    expect(shown()).toEqual([WALLET, BOOTS]);
    // The malformed answer carries a count of 3, yet 5 stays: nothing is taken from a page that
    // has no list.
    expect(slice()).toMatchObject({ count: 5, infiniteFetchError: true, pending: false });
  });
});

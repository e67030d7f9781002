/*
 * Tests what the store does when a favourite is removed from the list and when the user signs out.
 * A test starts from a loaded first page whose request was `calls[0]`, so the next request it
 * triggers is `calls[1]`, and the test decides when and how that is answered. The recorded actions
 * are emptied after loading but the recorded calls are not, so action sequences start at the step
 * under test while call indexes carry on.
 */
import { authConstants } from '@stores/auth/constants';

import { BOOTS, demoFavourites, FAVOURITE, setUpFavouriteListStore, settle, WALLET } from './testKit';

const WALLET_FAVOURITE = 5105; // the demo shop's id of the newest of the five favourites

/** A store showing the first page of the demo shop's favourites. */
async function withFirstPage(activeRouteName?: string) {
  const setup = setUpFavouriteListStore({ activeRouteName });
  const first = demoFavourites().page({ limit: 2 });
  // Awaiting this dispatch before answering the held call would hang, because the request settles
  // only when the test answers it.
  const loaded = setup.store.dispatch(setup.actions.getInitialFavourites());
  setup.held.calls[0].answer(first);
  await loaded;
  setup.clearSeen();
  return { ...setup, first };
}

/**
 * Favourites come newest first, so index 0 is the wallet; its product is returned to be compared
 * with the one in the analytics event.
 */
const removeWallet = (setup: Awaited<ReturnType<typeof withFirstPage>>) => {
  const product = setup.slice().favourites[0].product;
  setup.store.dispatch(setup.actions.removeFromFavourite(WALLET_FAVOURITE, product));
  return product;
};

describe('removing a favourite from the list', () => {
  it.each([
    ['with a product list on show', 'ProductList', ['PL_REMOVE_FROM_FAVOURITE_FULFILLED']],
    ['without one', undefined, []],
  ])(
    '%s: drops the list mark first, then reports the removal, asking no page',
    async (_case, route, before) => {
      const setup = await withFirstPage(route);
      const product = removeWallet(setup);
      expect(setup.types()).toEqual(['FETCH_FAVOURITE_PENDING']);
      expect(setup.held.urls()[1]).toBe(`DELETE ${FAVOURITE}${WALLET_FAVOURITE}/`);

      setup.held.calls[1].answer('');
      // The removal's promise is not kept by `removeWallet`, so the flow is run to its end by
      // flushing promises.
      await settle();
      expect(setup.types()).toEqual([
        'FETCH_FAVOURITE_PENDING',
        ...before,
        'FL_REMOVE_FROM_FAVOURITE_FULFILLED',
      ]);
      // The product list's creator gets the pk without a product, and is not run at all when no
      // such route is active.
      expect(setup.removals).toEqual(route ? [[WALLET_FAVOURITE, undefined]] : []);
      expect(setup.held.calls).toHaveLength(2);
      // The wallet stays among the rows held even after the shop has confirmed; what changes is
      // the count, from 5 to 4.
      expect(setup.shown()).toEqual([WALLET, BOOTS]);
      // One favourite fewer than the last page counted, so the tab's title follows.
      expect(setup.slice()).toMatchObject({ count: 4, next: setup.first.next, errorModal: false });
      const removal = setup.events.filter((event) => event.eventName === 'removeFromFavOnFl');
      expect(removal.map((event) => event.data)).toEqual([{ favouritePk: WALLET_FAVOURITE, product }]);
    },
  );

  it('a failed removal shows the server’s reason and reloads the first page', async () => {
    const setup = await withFirstPage();
    removeWallet(setup);
    setup.held.calls[1].fail(404, { detail: 'Bulunamadı.' });
    await settle();
    expect(setup.types()).toEqual([
      'FETCH_FAVOURITE_PENDING',
      'FL_REMOVE_FROM_FAVOURITE_REJECTED',
      'SHOW_ALERT',
      'FETCH_FAVOURITE_PENDING',
    ]);
    expect(setup.seen[1].data).toEqual({ apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} });
    expect(setup.seen[2]).toMatchObject({ options: { title: { tr: 'Uyarı' }, description: 'Bulunamadı.' } });
    // The reload has been sent but not answered yet, hence `pending`.
    expect(setup.slice()).toMatchObject({ errorModal: true, pending: true });
    expect(setup.held.urls()[2]).toBe(`GET ${FAVOURITE}`);
    setup.held.calls[2].answer(demoFavourites().page({ limit: 2 }));
    await settle();
    // A successful reload does not take the error modal down.
    expect(setup.slice()).toMatchObject({ pending: false, errorModal: true });
  });

  it('a removal that got no answer reports an empty reason', async () => {
    const setup = await withFirstPage();
    removeWallet(setup);
    // Without a status the error carries no `response`, so there is no server text to pass on.
    setup.held.calls[1].fail();
    await settle();
    expect(setup.seen[1]).toEqual({
      type: 'FL_REMOVE_FROM_FAVOURITE_REJECTED',
      data: { apiError: { nonFieldErrors: '' }, validation: {} },
    });
  });
});

describe('signing out', () => {
  it('empties the favourite list and forgets its cursor and the pages still under way', async () => {
    const setup = await withFirstPage();
    const fresh = setUpFavouriteListStore().slice();
    const lateRefresh = setup.store.dispatch(setup.actions.refreshFavorites());
    setup.store.dispatch({ type: authConstants.CLEAR_AUTH_STATE });
    expect(setup.slice()).toEqual(fresh);

    // This page was asked for before signing out; storing it now would bring the old user's
    // favourites back.
    setup.held.calls[1].answer(setup.first);
    await lateRefresh;
    expect(setup.slice()).toEqual(fresh);
    // With the cursor gone no next page is requested, so the calls stay at two: the first load and
    // the refresh.
    await setup.store.dispatch(setup.actions.getInfiniteFavourites());
    expect(setup.held.calls).toHaveLength(2);
  });
});

/*
 * Checks that a list whose first load fails keeps the reason in its slice, so that it cannot pass
 * for an empty list. Each row of `LOADS` meets three failures: `load` rejects the requests with
 * the given one, dispatches the row's action and returns the state with the number of requests
 * sent. The row's selector then reads the kept failure, which must be described by the expected
 * kind.
 */
import { describeFailure } from '@app/request/failureKind';
import { noAnswerMessage } from '@app/request/request';
import type { Dispatchable, RootState } from '@app/store/types';
import { clientFailure, createFakeRequest, createTestStore, resetAppState } from '@app/testing';
import { selectAddressLoadFailure } from '@stores/address';
import { selectBasketLoadFailure } from '@stores/basket';
import { selectCollectionsLoadFailure } from '@stores/collectionList';
import { selectFavouritesLoadFailure } from '@stores/favouriteList';
import { selectOldOrdersLoadFailure } from '@stores/oldOrders';
import { selectOrdersLoadFailure } from '@stores/orders';

/**
 * Creators by store key, then by name. Parameters typed `never` let functions of differing
 * signatures fit one table, which is why the rows cast their arguments.
 */
type Actions = Record<string, Record<string, (...args: never[]) => Dispatchable>>;

/** Each first load of a list screen, and where its slice keeps why it failed. */
const LOADS: [string, (actions: Actions) => Dispatchable, (state: RootState) => unknown][] = [
  [
    'the favourites',
    ({ favouriteList }) => favouriteList.getInitialFavourites(),
    selectFavouritesLoadFailure,
  ],
  [
    'the collections',
    ({ collectionList }) => collectionList.fetchCollections(),
    selectCollectionsLoadFailure,
  ],
  ['the basket', ({ basket }) => basket.fetchBasket(), selectBasketLoadFailure],
  ['the orders', ({ orders }) => orders.fetchOrders('' as never, 1 as never), selectOrdersLoadFailure],
  ['an order search', ({ orders }) => orders.searchOrder('2000' as never), selectOrdersLoadFailure],
  ['the refunds', ({ orders }) => orders.fetchRefunds('' as never, 1 as never), selectOrdersLoadFailure],
  [
    'the archived orders',
    ({ oldOrders }) => oldOrders.fetchOldOrders('' as never, 1 as never),
    selectOldOrdersLoadFailure,
  ],
  [
    'the address book',
    ({ address }) => address.fetchAddress('' as never, 1 as never),
    selectAddressLoadFailure,
  ],
];

async function load(start: (actions: Actions) => Dispatchable, failure: unknown) {
  resetAppState();
  // Each request fails the same way, so a load that sends several still has just one kind of
  // failure to keep.
  const request = createFakeRequest(() => Promise.reject(failure));
  const { store, registry } = createTestStore({ request });
  // Takes the creators out of each container, so a row can pick its store by registry key.
  const actions = Object.fromEntries(
    Object.entries(registry).map(([key, container]) => [key, (container as { actions: unknown }).actions]),
  ) as Actions;
  // Awaited so that the failure has been handled before the state is read; otherwise the slice
  // could still be pending.
  await store.dispatch(start(actions));
  return { state: store.getState() as RootState, sent: request.mock.calls.length };
}

describe('a failed first load is kept as a failure, never as an empty answer', () => {
  describe.each(LOADS)('%s', (_name, start, failureOf) => {
    it.each([
      ['a 500', clientFailure(500), 'server'],
      ['a dropped connection', clientFailure(null), 'cannotConnect'],
      ['no answer', new Error(noAnswerMessage(30_000)), 'timeout'],
    ])('after %s, by its kind', async (_label, failure, kind) => {
      const { state, sent } = await load(start, failure);
      // Without this, a load that sent no request could not be told from one that failed for the
      // intended reason.
      expect(sent).toBeGreaterThan(0);
      const kept = failureOf(state);
      expect(kept).not.toBeNull();
      // The kind is derived from the kept summary alone, so the summary must carry enough to tell
      // a 500, a dropped connection and a time-out apart.
      expect(describeFailure(kept as never).kind).toBe(kind);
      // Only the plain summary: never the client's error with its request headers.
      expect(JSON.stringify(kept)).not.toContain('SECRET-CSRF-TOKEN');
    });
  });
});

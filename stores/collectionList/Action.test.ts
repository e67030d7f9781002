/*
 * Runs the list's creators, mapper and reducer together through a store with a faked request
 * function, and checks the slice and the action types that were dispatched. Fakes that answer at
 * once cover paging and failures. Held requests let a test choose when and in which order answers
 * land, which is how overtaken pages and a sign-out during a request are reproduced.
 */
import { createFakeRequest } from '@app/testing';

import { clientFailure, collectionsJson, holdRequests, pageOf, sent, setUpCollectionStore } from './testKit';

/**
 * The pks run from 1 to 45, so at 20 a page the pages hold 20, 20 and 5 rows, and a list of pks
 * shows which of them were loaded.
 */
const FORTY_FIVE = collectionsJson(45);
/**
 * Gives pks in list order, so a repeated or misplaced row fails the comparison with `range`.
 */
const names = (kit: ReturnType<typeof setUpCollectionStore>) =>
  kit.listSlice().collections.map((collection) => collection.pk);
/**
 * Both ends are included: `range(1, 20)` has 20 - 1 + 1 = 20 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the collection list, 20 at a time', () => {
  it('pages through 45 collections as 20, 40 and 45, then asks for nothing more', async () => {
    const kit = setUpCollectionStore({
      request: createFakeRequest((config) => ({ data: pageOf(FORTY_FIVE, config) })),
    });

    await kit.store.dispatch(kit.list.fetchCollections());
    expect(kit.listSlice()).toMatchObject({ count: 45, currentPage: 1, pending: false, previous: null });
    expect(kit.listSlice().next).toEqual(expect.stringContaining('page=2'));
    expect(names(kit)).toEqual(range(1, 20));

    await kit.store.dispatch(kit.list.fetchNextCollections());
    expect(kit.listSlice()).toMatchObject({ currentPage: 2, infinitePending: false });
    expect(names(kit)).toEqual(range(1, 40));

    await kit.store.dispatch(kit.list.fetchNextCollections());
    // Page 3 brings rows 41 to 45 and a null `next`, which is what makes the following call return
    // early.
    expect(kit.listSlice()).toMatchObject({ currentPage: 3, next: null, count: 45 });
    expect(names(kit)).toEqual(range(1, 45));

    // Forgets the types seen so far, so the empty array below proves that the fourth call stopped
    // before even its pending action.
    kit.types.length = 0;
    await kit.store.dispatch(kit.list.fetchNextCollections());
    expect(kit.types).toEqual([]);
    expect(sent(kit.request)).toEqual([
      { call: 'GET /wishlists/user-collections/', params: { limit: 20 }, data: undefined },
      { call: 'GET /wishlists/user-collections/', params: { page: 2, limit: 20 }, data: undefined },
      { call: 'GET /wishlists/user-collections/', params: { page: 3, limit: 20 }, data: undefined },
    ]);
    expect(kit.request.mock.calls[0][0].headers).toEqual({ referer: expect.stringMatching(/\/$/) });
  });

  it('moves the page number only once the page is appended, and sets it to 1 the moment a first page is asked for', async () => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    const first = kit.store.dispatch(kit.list.fetchCollections());
    await calls[0].answer(pageOf(FORTY_FIVE, calls[0].config));
    await first;

    // Not awaited, because the answer is held back. The creator runs synchronously up to its
    // request, so its pending state can be checked straight away.
    void kit.store.dispatch(kit.list.fetchNextCollections());
    expect(kit.listSlice()).toMatchObject({ currentPage: 1, infinitePending: true });
    expect(kit.types).toEqual([
      'FETCH_COLLECTIONS_PENDING',
      'SET_COLLECTIONS_PAGINATION',
      'FETCH_COLLECTIONS_FULFILLED',
      'FETCH_COLLECTIONS_PENDING_AS_INFINITE',
    ]);
    await calls[1].answer(pageOf(FORTY_FIVE, calls[1].config));
    // Appending comes before the page number: if mapping the page throws, `setPagination` is never
    // reached and the same page can be asked for again.
    expect(kit.types.slice(-2)).toEqual([
      'FETCH_COLLECTIONS_FULFILLED_AS_INFINITE',
      'SET_COLLECTIONS_PAGINATION',
    ]);
    expect(kit.listSlice().currentPage).toBe(2);
  });

  it('asks for a failed page 2 again, keeping the first 20 and a plain failure meanwhile', async () => {
    // Holds for one refusal only: the fake clears it before throwing, so the second request for
    // page 2 succeeds.
    let refuse = true;
    const request = createFakeRequest((config) => {
      if ((config.params as { page?: number }).page === 2 && refuse) {
        refuse = false;
        throw clientFailure(500, { detail: 'Sunucu hatası' });
      }
      return { data: pageOf(FORTY_FIVE, config) };
    });
    const kit = setUpCollectionStore({ request });
    await kit.store.dispatch(kit.list.fetchCollections());

    await kit.store.dispatch(kit.list.fetchNextCollections());
    // The rejection leaves `next` as it was, so the retry passes the creator's guard, and with
    // `currentPage` still 1 it asks for 1 + 1 = 2 again.
    expect(kit.listSlice()).toMatchObject({
      currentPage: 1,
      pending: false,
      infinitePending: false,
      count: 45,
      error: { status: 500, response: { status: 500, data: { detail: 'Sunucu hatası' } } },
    });
    expect(names(kit)).toEqual(range(1, 20));
    // The failure is serialised whole, so the marker would be found at any depth and not just in
    // the fields matched above.
    expect(JSON.stringify(kit.listSlice().error)).not.toContain('SECRET');

    await kit.store.dispatch(kit.list.fetchNextCollections());
    expect(sent(kit.request).map((call) => call.params)).toEqual([
      { limit: 20 },
      { page: 2, limit: 20 },
      { page: 2, limit: 20 },
    ]);
    expect(names(kit)).toEqual(range(1, 40));
    expect(kit.listSlice().error).toBeNull();
  });

  it('keeps the 40 loaded on show while a first page is asked for, then shows only its 20', async () => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    // The creators can be taken off `kit.list` and called bare because they are arrow-function
    // properties that keep their `this`. Each round is awaited, since the next-page call needs the
    // `next` that the first page stores.
    for (const [index, fetch] of [kit.list.fetchCollections, kit.list.fetchNextCollections].entries()) {
      const done = kit.store.dispatch(fetch());
      await calls[index].answer(pageOf(FORTY_FIVE, calls[index].config));
      await done;
    }
    expect(names(kit)).toHaveLength(40);

    void kit.store.dispatch(kit.list.fetchCollections());
    // Pending resets the count and both cursors but not `collections`. While `next` is null, a
    // call for a next page does nothing.
    expect(kit.listSlice()).toMatchObject({
      pending: true,
      count: 0,
      next: null,
      previous: null,
      currentPage: 1,
    });
    expect(names(kit)).toHaveLength(40);

    await calls[2].answer(pageOf(FORTY_FIVE, calls[2].config));
    expect(names(kit)).toEqual(range(1, 20));
    expect(kit.listSlice()).toMatchObject({ pending: false, count: 45 });
  });

  // Request 0 is the first page already loaded, 1 the next page and 2 the fresh first page;
  // `order` says which of the last two is answered first.
  it.each([
    ['after the fresh first page', [1, 2]],
    ['before the fresh first page', [2, 1]],
  ])('drops a next page that lands %s it was overtaken by', async (_case, order) => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    const first = kit.store.dispatch(kit.list.fetchCollections());
    await calls[0].answer(pageOf(FORTY_FIVE, calls[0].config));
    await first;

    void kit.store.dispatch(kit.list.fetchNextCollections());
    // This raises the generation from 1 to 2 while the next page still holds 1, so that page is
    // ignored in either order. Its `infinitePending` is cleared by the new pending action, as a
    // dropped answer dispatches nothing.
    void kit.store.dispatch(kit.list.fetchCollections());
    for (const index of order) await calls[index].answer(pageOf(FORTY_FIVE, calls[index].config));

    expect(names(kit)).toEqual(range(1, 20));
    expect(kit.listSlice()).toMatchObject({ currentPage: 1, pending: false, infinitePending: false });
    expect(kit.types).not.toContain('FETCH_COLLECTIONS_FULFILLED_AS_INFINITE');
  });

  it('lets only the latest of two first pages land, whatever the order of their answers', async () => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    void kit.store.dispatch(kit.list.fetchCollections());
    void kit.store.dispatch(kit.list.fetchCollections());
    // The later request is answered first, with pks 100 and 101. The earlier one then fails
    // holding generation 1 against 2, so not even its error reaches the slice.
    await calls[1].answer(pageOf(collectionsJson(2, 100), calls[1].config));
    await calls[0].fail(clientFailure(500));
    expect(names(kit)).toEqual([100, 101]);
    expect(kit.listSlice()).toMatchObject({ pending: false, error: null });
  });

  // Whether `isUnreadableBody` stops a body or the mapping throws during the dispatch, `land` ends
  // in the same rejected action.
  it.each([
    ['"results" is no list', { count: 3, results: { pk: 1 } }],
    ['a collection\'s "items" is no list', { count: 1, results: [{ pk: 1, items: 'x' }] }],
    ['the body is no JSON', { error: 'json parse error', data: '<html>' }],
  ])('reports a page where %s as a failure and keeps the list', async (_case, body) => {
    let broken = false;
    const request = createFakeRequest((config) => ({ data: broken ? body : pageOf(FORTY_FIVE, config) }));
    const kit = setUpCollectionStore({ request });
    await kit.store.dispatch(kit.list.fetchCollections());
    broken = true;

    await kit.store.dispatch(kit.list.fetchNextCollections());
    expect(kit.types.at(-1)).toBe('FETCH_COLLECTIONS_REJECTED');
    expect(kit.listSlice()).toMatchObject({ currentPage: 1, infinitePending: false, count: 45 });
    expect(kit.listSlice().error?.message).toEqual(expect.any(String));
    expect(names(kit)).toEqual(range(1, 20));
  });
});

describe('the collection list on sign-out', () => {
  it("drops the user's collections, and a page that lands after the sign-out", async () => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    const first = kit.store.dispatch(kit.list.fetchCollections());
    await calls[0].answer(pageOf(FORTY_FIVE, calls[0].config));
    await first;
    void kit.store.dispatch(kit.list.fetchNextCollections());

    kit.signOut();
    // The whole slice is compared, so anything left of the previous user in any field fails the
    // test.
    expect(kit.listSlice()).toEqual({
      pending: false,
      infinitePending: false,
      collections: [],
      count: 0,
      next: null,
      previous: null,
      error: null,
      loadFailure: null,
      currentPage: 1,
      itemsPerPage: 20,
    });
    // Sign-out does not raise the generation, so here it is the owner check that drops the page:
    // the pk read when the request began no longer matches the signed-in user's.
    await calls[1].answer(pageOf(FORTY_FIVE, calls[1].config));
    expect(kit.listSlice().collections).toEqual([]);
  });
});

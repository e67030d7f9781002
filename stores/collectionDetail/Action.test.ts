import type { DeferredAction } from '@app/store/types';
import { createFakeRequest } from '@app/testing';

import type { CollectionDetailState } from './framework/CollectionDetailReducer';
import {
  clientFailure,
  collectionJson,
  holdRequests,
  itemJson,
  sent,
  settle,
  setUpCollectionStore,
} from './testKit';

type Kit = ReturnType<typeof setUpCollectionStore>;
type Operation = (kit: Kit) => DeferredAction<Promise<void>>;

const LIST_RELOAD = { call: 'GET /wishlists/user-collections/', params: { limit: 20 }, data: undefined };

describe('the collection requests', () => {
  it.each<[string, Operation, string, unknown, boolean]>([
    [
      'fetch an own collection',
      (kit) => kit.detail.fetchCollection(12),
      'GET /wishlists/user-collections/12',
      undefined,
      false,
    ],
    [
      'fetch a shared one',
      (kit) => kit.detail.fetchPublicCollection('yaz-listesi'),
      'GET /wishlists/user-collection/yaz-listesi',
      undefined,
      false,
    ],
    [
      'create',
      (kit) => kit.detail.addCollection({ name: 'Yaz', status: 'public' }),
      'POST /wishlists/user-collections/',
      { name: 'Yaz', status: 'public' },
      true,
    ],
    [
      'rename',
      (kit) => kit.detail.updateCollection(12, { name: 'Kış', status: 'private' }),
      'PATCH /wishlists/user-collections/12/',
      { name: 'Kış', status: 'private' },
      true,
    ],
    [
      'delete',
      (kit) => kit.detail.deleteCollection({ pk: 12, name: 'Yaz' }),
      'DELETE /wishlists/user-collections/12/',
      undefined,
      true,
    ],
    [
      'add a product',
      (kit) =>
        kit.detail.addProductToCollection({ pk: 48213, name: 'Elbise', url: '/x/' }, { pk: 12, items: [] }),
      'POST /wishlists/user-collection-items/',
      { product_id: 48213, usercollection_id: 12 },
      true,
    ],
    [
      'remove an item',
      (kit) => kit.detail.removeProductFromCollection(71),
      'DELETE /wishlists/user-collection-items/71/',
      undefined,
      true,
    ],
    [
      'fetch an id that is no number',
      (kit) => kit.detail.fetchCollection('12/../../users'),
      'GET /wishlists/user-collections/12%2F..%2F..%2Fusers',
      undefined,
      false,
    ],
    [
      'fetch a key with a query in it',
      (kit) => kit.detail.fetchPublicCollection('a?b=1#c'),
      'GET /wishlists/user-collection/a%3Fb%3D1%23c',
      undefined,
      false,
    ],
    [
      'delete an id with a slash',
      (kit) => kit.detail.deleteCollection({ pk: '3/items' }),
      'DELETE /wishlists/user-collections/3%2Fitems/',
      undefined,
      true,
    ],
  ])(
    '%s: its method, address and body, with the referer; the list reloads after a write only',
    async (_case, operation, call, data, reloads) => {
      const request = createFakeRequest(() => ({ data: collectionJson(12) }));
      const kit = setUpCollectionStore({ request });
      await kit.store.dispatch(operation(kit));
      await settle();
      expect(sent(request)).toEqual([{ call, params: undefined, data }, ...(reloads ? [LIST_RELOAD] : [])]);
      expect(request.mock.calls[0][0].headers).toEqual({
        referer: expect.stringMatching(/^https?:\/\/.+\/$/),
      });
    },
  );
});

type Flag = keyof CollectionDetailState;

describe('the write flags', () => {
  it.each<[string, Operation, Flag, Flag, boolean, (kit: Kit) => unknown]>([
    [
      'create',
      (kit) => kit.detail.addCollection({ name: 'Yaz', status: 'public' }),
      'addCollectionPending',
      'addCollectionSuccess',
      true,
      (kit) => kit.detail.resetAddCollectionSuccess(),
    ],
    [
      'rename',
      (kit) => kit.detail.updateCollection(3, { name: 'Kış' }),
      'updateCollectionPending',
      'updateCollectionSuccess',
      true,
      (kit) => kit.detail.resetUpdateCollectionSuccess(),
    ],
    [
      'delete',
      (kit) => kit.detail.deleteCollection({ pk: 3 }),
      'deleteCollectionPending',
      'deleteCollectionSuccess',
      false,
      (kit) => kit.detail.resetDeleteCollectionSuccess(),
    ],
    [
      'add a product',
      (kit) => kit.detail.addProductToCollection({ pk: 1 }, { pk: 3 }),
      'addProductToCollectionPending',
      'addProductToCollectionSuccess',
      false,
      (kit) => kit.detail.resetAddProductToCollectionSuccess(),
    ],
    [
      'remove an item',
      (kit) => kit.detail.removeProductFromCollection(9),
      'removeProductFromCollectionPending',
      'removeProductToCollectionSuccess',
      false,
      (kit) => kit.detail.resetRemoveProductFromCollectionSuccess(),
    ],
  ])(
    '%s: pending, success, failure and acknowledgement',
    async (_case, operation, pendingFlag, successFlag, clearsOwnSuccess, reset) => {
      const { request, calls } = holdRequests();
      const kit = setUpCollectionStore({ request });
      const flags = () => [kit.detailSlice()[pendingFlag], kit.detailSlice()[successFlag]];

      const first = kit.store.dispatch(operation(kit));
      expect(flags()).toEqual([true, false]);
      await calls[0].answer({ pk: 3 });
      await first;
      expect(flags()).toEqual([false, true]);
      // The write settles without waiting for the list it started to reload.
      expect(calls).toHaveLength(2);
      expect(kit.listSlice().pending).toBe(true);

      const second = kit.store.dispatch(operation(kit));
      expect(flags()).toEqual([true, !clearsOwnSuccess]);
      await calls[2].fail(clientFailure(400, { name: ['Bu alan zorunludur.'] }));
      await second;
      expect(flags()).toEqual([false, !clearsOwnSuccess]);
      expect(kit.detailSlice().error).toEqual({
        message: 'Request failed with status code 400',
        status: 400,
        response: { status: 400, data: { name: ['Bu alan zorunludur.'] } },
      });
      expect(calls).toHaveLength(3);

      kit.store.dispatch(reset(kit) as never);
      expect(flags()).toEqual([false, false]);
      expect(kit.detailSlice().error).not.toBeNull();
    },
  );

  it('clears an error left by any operation at the next start of any other', async () => {
    const request = createFakeRequest((config) => {
      if (config.method === 'DELETE') throw clientFailure(null);
      return { data: collectionJson(4) };
    });
    const kit = setUpCollectionStore({ request });
    await kit.store.dispatch(kit.detail.deleteCollection({ pk: 4 }));
    expect(kit.detailSlice().error).toEqual({ message: 'Network Error' });
    void kit.store.dispatch(kit.detail.fetchPublicCollection('liste-4'));
    expect(kit.detailSlice().error).toBeNull();
  });
});

describe('the open collection', () => {
  it('starts pending and keeps the last collection while the next fetch runs and after it fails', async () => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    expect(kit.detailSlice()).toMatchObject({
      pending: true,
      collection: {},
      initialSuccess: false,
      error: null,
    });

    const own = kit.store.dispatch(kit.detail.fetchCollection(5));
    await calls[0].answer(collectionJson(5, { items: [itemJson(51)] }));
    await own;
    expect(kit.detailSlice()).toMatchObject({ pending: false, initialSuccess: true, collection: { pk: 5 } });
    expect(kit.detailSlice().collection).toMatchObject({
      items: [{ pk: 51, product: { url: '/kruvaze-yaka-midi-elbise-lacivert/' } }],
    });

    void kit.store.dispatch(kit.detail.fetchPublicCollection('liste-6'));
    expect(kit.detailSlice()).toMatchObject({ pending: true, initialSuccess: true, collection: { pk: 5 } });
    await calls[1].fail(clientFailure(404, { detail: 'Bulunamadı.' }));
    expect(kit.detailSlice()).toMatchObject({
      pending: false,
      initialSuccess: false,
      collection: { pk: 5 },
      error: { status: 404 },
    });

    kit.store.dispatch(kit.detail.resetCollection());
    expect(kit.detailSlice()).toMatchObject({
      pending: true,
      collection: {},
      initialSuccess: false,
      error: null,
    });
  });

  it.each([
    ['"items" is no list', collectionJson(6, { items: { 0: itemJson(1) } })],
    ['the answer is no collection', [collectionJson(6)]],
    ['the body is no JSON', { error: 'json parse error', data: '<html>' }],
  ])('reports a fetch where %s as a failure and keeps the collection on show', async (_case, body) => {
    let broken = false;
    const request = createFakeRequest(() => ({ data: broken ? body : collectionJson(5) }));
    const kit = setUpCollectionStore({ request });
    await kit.store.dispatch(kit.detail.fetchCollection(5));
    broken = true;
    await kit.store.dispatch(kit.detail.fetchCollection(6));
    expect(kit.types.at(-1)).toBe('FETCH_COLLECTION_REJECTED');
    expect(kit.detailSlice()).toMatchObject({ pending: false, initialSuccess: false, collection: { pk: 5 } });
    expect(kit.detailSlice().error?.message).toEqual(expect.any(String));
  });

  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])(
    'never lets a fetch overtaken by one of another collection replace it, landing %s it',
    async (_case, order) => {
      const { request, calls } = holdRequests();
      const kit = setUpCollectionStore({ request });
      void kit.store.dispatch(kit.detail.fetchCollection(5));
      void kit.store.dispatch(kit.detail.fetchPublicCollection('liste-9'));
      const answers = [() => calls[0].fail(clientFailure(500)), () => calls[1].answer(collectionJson(9))];
      for (const index of order) {
        await answers[index]();
        // The overtaken fetch's failure leaves nothing behind, not even the end of the wait.
        if (index === 0) expect(kit.detailSlice()).toMatchObject({ pending: order[0] === 0, error: null });
      }
      expect(kit.detailSlice()).toMatchObject({
        pending: false,
        error: null,
        initialSuccess: true,
        collection: { pk: 9 },
      });
    },
  );
});

describe('the collections on sign-out', () => {
  it('empties both slices, and an own collection that lands after the sign-out stays out', async () => {
    const { request, calls } = holdRequests();
    const kit = setUpCollectionStore({ request });
    const first = kit.store.dispatch(kit.detail.fetchCollection(5));
    await calls[0].answer(collectionJson(5, { status: 'private', items: [itemJson(1)] }));
    await first;
    const list = kit.store.dispatch(kit.list.fetchCollections());
    await calls[1].answer({ count: 1, next: null, previous: null, results: [collectionJson(5)] });
    await list;
    const late = kit.store.dispatch(kit.detail.fetchCollection(7));

    kit.signOut();
    await calls[2].answer(collectionJson(7, { status: 'private' }));
    await late;

    expect(kit.detailSlice()).toMatchObject({
      collection: {},
      initialSuccess: false,
      error: null,
      pending: true,
    });
    expect(kit.listSlice()).toMatchObject({ collections: [], count: 0 });
  });
});

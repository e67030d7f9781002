/*
 * Runs the framework's own basket creators against a real test store, with the app's reducer,
 * model and binders around them. A fake back end answers by method and address, and the tests
 * compare the ordered list of calls, the bodies sent, the resulting slice and the namespace kept
 * in storage. The order of calls is part of what is checked, so an added or moved request fails a
 * test.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { storage } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { createFakeRequest, createTestStore, resetAppState } from '@app/testing';

import { Basket } from '../Mappers';
import { EventBinders, ModelBinders } from '../binders';
import { basketConstants } from '../constants';
import { createBasketReducer, Reducer, type BasketState } from '../Reducer';
import { BasketActions } from './BasketActions';

const LIST = {
  baskets: [
    { pk: 11, namespace: 'ev' },
    { pk: 12, namespace: 'is' },
  ],
};

/** A store whose basket container runs the framework's creators, over a back end answering by "METHOD url". */
function frameworkStore(answers: Record<string, unknown> = {}, selected?: string) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const request = createFakeRequest((config) => {
    const key = `${String(config.method)} ${String(config.url)}`;
    // An address without a prepared answer gives a basket with pk 1 whose namespace is the call's
    // own key. `in` is used so that a prepared null or undefined still counts as an answer.
    return { data: key in answers ? answers[key] : { basket: { pk: 1, namespace: key } } };
  });
  const basket = new BaseContainer({
    reducer: createBasketReducer(new Reducer()) as never,
    model: Basket,
    actions: BasketActions,
    constants: basketConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
  const { store } = createTestStore({ registry: { basket }, request, integrationMaps });
  // Selects straight in the store, without the POST and the storage write that `selectBasket`
  // brings along.
  if (selected) store.dispatch({ type: 'SET_SELECTED_BASKET', data: { namespace: selected } });
  const calls = () => request.mock.calls.map(([config]) => `${String(config.method)} ${String(config.url)}`);
  return {
    store,
    actions: basket.actions!,
    request,
    calls,
    slice: () => store.getState().basket as BasketState,
  };
}

// The chosen namespace is kept outside the store, so a new store alone would not clear what an
// earlier test left.
beforeEach(() => storage.removeItem('namespace'));

describe('framework basket creators with a selected basket', () => {
  it('read it at its own address and send its namespace with changes', async () => {
    const kit = frameworkStore({}, 'ev');
    await kit.store.dispatch(kit.actions.fetchBasket());
    await kit.store.dispatch(kit.actions.addToCart({ pk: 5 }, 1));
    await kit.store.dispatch(kit.actions.setQuantity(5, 2, { giftNote: 'not' }));
    expect(kit.calls()).toEqual(['GET /baskets/basket/ev/', 'POST /baskets/basket/', 'PUT /baskets/basket/']);
    // The GET has no body, hence `slice(1)`. The read carries `ev` in its address, while the two
    // changes carry it in their bodies.
    expect(kit.request.mock.calls.map(([config]) => config.data).slice(1)).toEqual([
      { product: 5, quantity: 1, namespace: 'ev' },
      { product: 5, quantity: 2, attributes: { gift_note: 'not' }, namespace: 'ev' },
    ]);
  });

  it('select a basket: remembered first, then selected, then told to the shop', async () => {
    const kit = frameworkStore();
    await kit.store.dispatch(kit.actions.selectBasket('iş yeri'));
    // The name is encoded for the address alone; the slice and the storage keep it as written.
    expect(kit.calls()).toEqual(['POST /baskets/basket-list/ns/i%C5%9F%20yeri/main/']);
    expect(kit.slice()).toMatchObject({ selectedBasket: { namespace: 'iş yeri' }, pending: false });
    await expect(storage.getItem('namespace')).resolves.toBe('{"namespace":"iş yeri"}');
  });

  it('remove a listed basket, forget a choice that left the list and read the rest', async () => {
    const kit = frameworkStore({ 'GET /baskets/basket-list/': LIST }, 'ev');
    await storage.setItem('namespace', '{"namespace":"gone"}');
    await kit.store.dispatch(kit.actions.removeBasket('is'));
    // The first list read turns the name `is` into pk 12 for the DELETE. The prepared list stays
    // the same afterwards, so `is` is still read at the end.
    expect(kit.calls()).toEqual([
      'GET /baskets/basket-list/',
      'DELETE /baskets/basket-list/12/',
      'GET /baskets/basket-list/',
      'GET /baskets/basket-list/',
      'GET /baskets/basket/ev/',
      'GET /baskets/basket/is/',
    ]);
    await expect(storage.getItem('namespace')).resolves.toBeNull();
    // Both single reads fall back to the default answer, hence pk 1 twice.
    expect(kit.slice().baskets.map((basket) => basket.pk)).toEqual([1, 1]);
  });

  it('read all baskets only while one is selected', async () => {
    const kit = frameworkStore({ 'GET /baskets/basket-list/': LIST });
    await kit.store.dispatch(kit.actions.fetchBaskets());
    // A name the list lacks leads to no DELETE; one list read is the whole traffic of both calls.
    await kit.store.dispatch(kit.actions.removeBasket('unlisted'));
    expect(kit.calls()).toEqual(['GET /baskets/basket-list/']);
  });
});

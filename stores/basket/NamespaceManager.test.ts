/*
 * Checks where the active namespace is read from and how it enters URLs, request fields and device
 * storage. The choice lives in two places, the slice's `selectedBasket` and the `namespace`
 * storage key, and the cases fill one or both before calling the shared manager. The first group
 * works from the slice, with values given by the caller winning over it. The second covers
 * reading, restoring, writing and forgetting the stored choice.
 */
import { storage } from '@app/ports/storage';
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState } from '@app/testing';

import { createBasketContainer } from './index';
import { NamespaceManager, restoreSelectedBasket } from './NamespaceManager';

const BASKET = integrationMaps.urls.BASKET;

/**
 * Compares with undefined rather than testing for truth, so that 0 and an empty string are really
 * dispatched as selections. The manager finds the store through the service container, which is
 * why some callers ignore the returned store.
 */
function storeWith(selectedNamespace?: unknown, listed?: unknown[]) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const { store } = createTestStore({ registry: { basket: createBasketContainer() } });
  if (selectedNamespace !== undefined) {
    store.dispatch({ type: 'SET_SELECTED_BASKET', data: { namespace: selectedNamespace } });
  }
  if (listed) store.dispatch({ type: 'FETCH_BASKET_LIST_FULFILLED', data: { baskets: listed } });
  return store;
}

// Rows with nothing stored rely on an empty key. The promise is returned, so the runner waits for
// the removal before the test starts.
beforeEach(() => storage.removeItem('namespace'));

describe('namespace URLs and fields', () => {
  // The two methods leave a namespace out by different rules: the URL skips null and undefined,
  // the field skips every falsy value. So 0 gives `/baskets/basket/0/` but no field. The field
  // holds text, 7 becoming '7', and is not encoded, while the URL part is.
  it.each([
    ['no active namespace', undefined, undefined, BASKET, {}],
    ['an active namespace', 7, undefined, '/baskets/basket/7/', { namespace: '7' }],
    ['a given namespace over the active one', 7, 'ev', '/baskets/basket/ev/', { namespace: 'ev' }],
    ['a namespace of 0', 0, undefined, '/baskets/basket/0/', {}],
    ['an empty namespace', '', undefined, '/baskets/basket//', {}],
    [
      'a namespace with path characters',
      'a/b?c',
      undefined,
      '/baskets/basket/a%2Fb%3Fc/',
      { namespace: 'a/b?c' },
    ],
  ])('with %s', (_label, active, given, url, params) => {
    storeWith(active);
    const options = { defaultNamespace: given };
    expect(NamespaceManager.addNamespaceUrl(BASKET, options)).toBe(url);
    // The manager writes into the object it is given and returns that same object, so a new
    // literal is passed for each row.
    expect(NamespaceManager.addNamespaceParameter({ product: 1 }, options)).toEqual({
      product: 1,
      ...params,
    });
  });

  // The URLs are made inside functions, so they are formed when the test runs. Neither method
  // reads the store, so no store is set up.
  it.each([
    [
      'pk',
      () => NamespaceManager.replacePkInUrl(integrationMaps.urls.REMOVE_BASKET, 12),
      '/baskets/basket-list/12/',
    ],
    [
      'namespace',
      () => NamespaceManager.replaceNamespaceInUrl(integrationMaps.urls.SELECT_BASKET, 'iş yeri'),
      '/baskets/basket-list/ns/i%C5%9F%20yeri/main/',
    ],
  ])('fills the %s of a URL template, encoded', (_label, make, url) => {
    expect(make()).toBe(url);
  });

  it('reads no namespace before the store exists', () => {
    resetAppState();
    expect(NamespaceManager.getBasketState()).toEqual({});
    expect(NamespaceManager.addNamespaceUrl(BASKET)).toBe(BASKET);
  });
});

describe('the remembered basket', () => {
  // Broken JSON fails while it is parsed, whereas `"ev"` parses well and is then turned down for
  // not being a record. Both end as an empty record, not as a rejected promise.
  it.each([
    ['nothing stored', null, {}],
    ['a stored choice', '{"namespace":"ev"}', { namespace: 'ev' }],
    ['a value that is no JSON', '{"namespace":', {}],
    ['JSON that is no record', '"ev"', {}],
  ])('reads %s', async (_label, stored, record) => {
    if (stored !== null) await storage.setItem('namespace', stored);
    await expect(NamespaceManager.getActiveNamespaceInStorage()).resolves.toEqual(record);
  });

  // An empty namespace is a readable record but still selects nothing: the step returns before
  // dispatching, and `selectedBasket` stays undefined.
  it.each([
    ['a stored choice', '{"namespace":"ev"}', { namespace: 'ev' }],
    ['an empty namespace', '{"namespace":""}', undefined],
    ['an unreadable value', 'ev', undefined],
    ['nothing', null, undefined],
  ])('is restored at start-up from %s', async (_label, stored, selected) => {
    const store = storeWith();
    if (stored !== null) await storage.setItem('namespace', stored);
    await expect(store.dispatch(restoreSelectedBasket())).resolves.toBeUndefined();
    expect((store.getState().basket as { selectedBasket?: unknown }).selectedBasket).toEqual(selected);
  });

  it('is written as the JSON of its record', async () => {
    await NamespaceManager.setActiveNamespace({ namespace: 'ev' });
    await expect(storage.getItem('namespace')).resolves.toBe('{"namespace":"ev"}');
  });

  it.each([
    ['still listed', [{ pk: 1, namespace: 'ev' }], true, '{"namespace":"ev"}'],
    ['no longer listed', [{ pk: 2, namespace: 'is' }], false, null],
  ])('is kept only while %s', async (_label, listed, exists, left) => {
    const store = storeWith('ev', listed);
    await storage.setItem('namespace', '{"namespace":"ev"}');
    await expect(NamespaceManager.controlNamespaceExist()).resolves.toBe(exists);
    await expect(storage.getItem('namespace')).resolves.toBe(left);
    // Forgetting touches storage alone. The slice keeps its selection even when the basket is no
    // longer listed, so the caller has to act on the returned false.
    expect((store.getState().basket as { selectedBasket?: unknown }).selectedBasket).toEqual({
      namespace: 'ev',
    });
  });
});

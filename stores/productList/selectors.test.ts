/*
 * Checks the selectors on a real store: one list is loaded through a held request, then read with
 * and without its route name.
 */
import { selectActiveRouteName, selectProductList } from './selectors';
import { setUpProductListStore } from './testKit';

describe('product-list selectors', () => {
  it('read a list by route name, the active list without one, and one shared empty list for the rest', async () => {
    const kit = setUpProductListStore();
    void kit.store.dispatch(kit.actions.getInitialProducts({ routeName: 'HomeProductList' }));
    await kit.calls[0].answer({ products: [{ pk: 1 }] });
    const state = kit.store.getState();
    expect(selectActiveRouteName(state)).toBe('HomeProductList');
    expect(selectProductList(state).products.map((product) => product.pk)).toEqual([1]);
    expect(selectProductList(state, 'HomeProductList')).toBe(selectProductList(state));
    // One state has a slice without this list, the other has no slice; toBe demands the same
    // object for both.
    expect(selectProductList(state, 'history_9')).toBe(selectProductList({}, 'BrandProductList'));
    expect(Object.isFrozen(selectProductList({}))).toBe(true);
  });
});

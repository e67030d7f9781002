/*
 * Builds the basket container over a fake request and checks its wiring, not its behaviour. The
 * first test compares the action types that end up with a mapper, and the second looks creators up
 * through the shared registry. Both call `init` with the integration maps before they read
 * anything.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { getValidMappers } from '@app/store/modelBinding';
import { createDataContainers } from '@stores/registry';
import { createFakeRequest, resetAppState } from '@app/testing';

import { createBasketContainer } from './index';

describe('basket container', () => {
  it('binds every mapped type to a mapper its model has', () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const container = createBasketContainer();
    container.init(createFakeRequest(), integrationMaps);
    // Sorted, so the order in which binders are merged does not matter; an extra type fails as
    // surely as a missing one.
    expect(Object.keys(getValidMappers(container)).sort()).toEqual([
      'FETCH_BASKETS_FULFILLED',
      'FETCH_BASKET_DISCOUNT',
      'FETCH_BASKET_FULFILLED',
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      'FETCH_BASKET_LIST_FULFILLED',
      'FETCH_BASKET_REJECTED',
      'SET_QUANTITY_REJECTED',
    ]);
  });

  it('is registered under "basket" with the creators other features call by path', () => {
    const { basket } = createDataContainers();
    basket.init(createFakeRequest(), integrationMaps);
    // Looked up as strings, so a renamed creator shows up here and not at compile time.
    for (const name of [
      'fetchBasket',
      'cleanBasket',
      'addToCart',
      'clearError',
      'productAddedModalHide',
      'setSelectedBasket',
    ]) {
      expect(typeof (basket.actions as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });
});

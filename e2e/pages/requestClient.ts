import { integrationMaps } from '../../app/config/integrationMaps';
import { ServiceContainer } from '../../app/ServiceContainer';
import { testEntry } from '../../app/testing/serviceEntries';
import { getCookie, request } from '../../app/request';
import { _createStore } from '../../app/store/createStore';
import { selectBasketTotalQuantity } from '../../stores/basket/selectors';
import { createDataContainers } from '../../stores/registry';

// A bare page on the shop's origin that exposes the app's request client, so a
// browser test can drive it against the demo shop with the browser's own cookies.
ServiceContainer.singleton(
  'integrationMaps',
  testEntry('integrationMaps', {
    urls: { BASE_URL: `${window.location.origin}/`, SHOP_URL: '' },
  }),
);

// The app's store over the same client, built as the app builds it, so a test
// can run a creator against the shop and read the slice through its selectors.
function createShopStore() {
  const registry = createDataContainers();
  for (const container of Object.values(registry)) container.init(request, integrationMaps);
  ServiceContainer.singleton('dataContainers', registry);
  const store = _createStore(registry);
  return {
    async addToCart(pk: number, quantity: number): Promise<number> {
      const actions = registry.basket.actions;
      if (!actions) throw new Error('the basket container was not initialised');
      await store.dispatch(actions.addToCart({ pk }, quantity, { modal: false }));
      return selectBasketTotalQuantity(store.getState());
    },
  };
}

Object.assign(window, { shopRequest: request, shopCookie: getCookie, createShopStore });

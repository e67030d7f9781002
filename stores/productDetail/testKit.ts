/** Shared set-up of the product-page tests: the real containers over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState, type FakeRequest } from '@app/testing';
import { createFavouriteContainer } from '@stores/favourite';
import { createFavouriteListContainer } from '@stores/favouriteList';
import { createProductListContainer } from '@stores/productList';
import { createWidgetsContainer } from '@stores/widgets';

import { createProductDetailContainer, type ProductDetailState } from './index';

export type TestMaps = typeof integrationMaps;

/** The maps with some addresses replaced, as a build's settings would set them. */
export const mapsWithUrls = (urls: Partial<Record<string, string>>): TestMaps =>
  ({ ...integrationMaps, urls: { ...integrationMaps.urls, ...urls } }) as TestMaps;

/**
 * Mounts five real containers in one store. With a request given, the caller's fake answers and
 * the returned calls array is empty; without one, requests are held and the test settles them
 * through calls.
 */
export function setUpProductDetailStore(options: { request?: FakeRequest; maps?: TestMaps } = {}) {
  resetAppState();
  const maps = options.maps ?? integrationMaps;
  // The same maps go to the service container and to the test store, so replaced addresses apply
  // to both. They are registered before any container is created.
  ServiceContainer.singleton('integrationMaps', maps);
  // Undefined exactly when a request was passed in, which is what makes the non-null assertion
  // below hold.
  const held = options.request ? undefined : holdRequests();
  const { store, registry, request } = createTestStore({
    registry: {
      favourite: createFavouriteContainer(),
      favouriteList: createFavouriteListContainer(),
      productDetail: createProductDetailContainer(),
      productList: createProductListContainer(),
      widgets: createWidgetsContainer(),
    },
    request: options.request ?? held!.request,
    integrationMaps: maps,
  });
  const actions = registry.productDetail.actions!;
  // A function, not a value: call it again after a dispatch, since an earlier result is the state
  // of that moment.
  const slice = () => store.getState().productDetail as ProductDetailState;
  return { store, registry, actions, slice, request, calls: held?.calls ?? [] };
}

/** The addresses asked, in order. */
export const askedUrls = (request: FakeRequest): string[] =>
  request.mock.calls.map(([config]) => String(config.url));

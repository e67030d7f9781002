/** Shared set-up of the product-list tests: the real container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import type { RequestFunction } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { createTestStore, holdRequests, resetAppState } from '@app/testing';

import { createProductListContainer, selectProductList, type ProductListState } from './index';
import { constants } from './framework';

/**
 * Stand-ins for the favourite containers, which another change builds: the
 * status request by its path, and the mapping of its answer they bind.
 */
class FavouriteService {
  constructor(private readonly request: RequestFunction) {}

  _addToFavourite = (pk: unknown) =>
    this.request({
      method: 'POST',
      url: '/corvinda_app/wishlists/favourite-products/',
      data: { product: pk },
    });

  _removeFromFavourite = (pk: unknown) =>
    this.request({ method: 'DELETE', url: `/corvinda_app/wishlists/favourite-products/${String(pk)}/` });

  /**
   * The query is joined after the limit with "&", so it comes without a leading "?": "pk=1" with
   * limit 20 gives "?limit=20&pk=1".
   */
  _fetchFavouriteStatus = (query: string, limit: number) =>
    this.request({
      method: 'GET',
      url: `/corvinda_app/wishlists/favourite-products/?limit=${limit}&${query}`,
    });
}

class FavouriteListActions {
  /**
   * The thunk resolves at once and sends nothing, so running it adds no entry to the held calls.
   */
  getInitialFavourites = () => () => Promise.resolve();
}

class FavouriteListModel {
  /**
   * The add answer names its product by a bare key, which is nested here: { pk: 7, product: 42 }
   * becomes { pk: 7, product: { pk: 42, extraData: {} } }.
   */
  favouriteAddMapper = (data: unknown) => {
    const answer = data as { pk?: unknown; product?: unknown };
    return { pk: answer.pk, product: { pk: answer.product, extraData: {} } };
  };

  /**
   * An absent answer, or one without results, gives an empty favourites list instead of throwing.
   */
  favouriteBasicMapper = (data: unknown) => {
    const results = (data as { results?: { pk?: unknown; product?: { pk?: unknown } }[] } | undefined)
      ?.results;
    return {
      favourites: (results ?? []).map((entry) => ({ pk: entry.pk, product: { pk: entry.product?.pk } })),
    };
  };
}

/**
 * The binders tie an action type to a mapper by its method name, so these strings must match the
 * fields of FavouriteListModel.
 */
const fakeFavouriteContainers = () => ({
  favourite: new BaseContainer({ actions: FavouriteService }),
  favouriteList: new BaseContainer({
    model: FavouriteListModel,
    actions: FavouriteListActions,
    modelBinders: {
      defaultBinders: {
        [constants.PL_FETCH_FAVOURITE_STATUS_FULFILLED]: 'favouriteBasicMapper',
        [constants.PL_ADD_TO_FAVOURITE_FULFILLED]: 'favouriteAddMapper',
      },
    },
  }),
});

export function setUpProductListStore() {
  // The reset comes first, and the maps are registered before the store is made, so code that
  // reads them while the containers are built finds them.
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { ...fakeFavouriteContainers(), productList: createProductListContainer() },
    request: held.request,
  });
  const actions = registry.productList.actions!;
  // Reads the state on each call, so a test sees the slice as it is after its latest dispatch.
  const slice = () => store.getState().productList as ProductListState;
  const list = (routeName: string) => selectProductList({ productList: slice() }, routeName);
  return { store, registry, actions, slice, list, calls: held.calls };
}

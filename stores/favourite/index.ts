import { BaseContainer } from '@app/store/BaseContainer';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { Favourite } from './Mappers';

export type FavouriteContainer = BaseContainer<Action, Favourite>;

/**
 * A fresh `favourite` container: the favourite requests other features run
 * by path, the wish-list event and the add answer's mapper. It keeps no slice.
 */
export function createFavouriteContainer(): FavouriteContainer {
  return new BaseContainer<Action, Favourite>({
    model: Favourite,
    actions: Action,
    modelBinders: new ModelBinders(),
  });
}

export { Action, Favourite, ModelBinders };
export {
  productDetailFavouriteTypes,
  productListFavouriteTypes,
  WISHLIST_CHANNEL,
  WISHLIST_SESSION_COOKIE,
} from './constants';
export { Favourite as FavouriteRecord, Product as FavouriteProduct } from './framework/records';
export * as framework from './framework';

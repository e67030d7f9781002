import { BaseContainer } from '@app/store/BaseContainer';
import type { RequestFunction } from '@app/request/request';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, favouriteListConstants } from './constants';
import { FavouriteList } from './Mappers';
import { PageCursor } from './pageCursor';
import { createFavouriteListReducer, Reducer, type FavouriteListState } from './Reducer';

export type FavouriteListContainer = BaseContainer<Action, FavouriteList, Constants, FavouriteListState>;

/**
 * A fresh `favouriteList` container with its own slice owner and page
 * cursor; the registry makes the app's one, tests make their own. The
 * reducer and the creators share the cursor, so a sign-out forgets it.
 */
export function createFavouriteListContainer(): FavouriteListContainer {
  const pages = new PageCursor();
  class ContainerAction extends Action {
    constructor(request: RequestFunction, integrationMaps: unknown) {
      super(request, integrationMaps, pages);
    }
  }
  return new BaseContainer<Action, FavouriteList, Constants>({
    reducer: createFavouriteListReducer(new Reducer(pages)) as StoreReducer,
    model: FavouriteList,
    actions: ContainerAction,
    constants: favouriteListConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, EventBinders, FavouriteList, favouriteListConstants, ModelBinders, Reducer };
export { CustomProduct } from './CustomProduct';
export { COMBINE_PRODUCT_TYPE } from './framework/FavouriteMappers';
export type { FavouriteListState } from './Reducer';
export type { FavouriteError } from './framework/records';
export * from './selectors';
export * as framework from './framework';

/*
 * Assembles the search feature: one `BaseContainer` receives the reducer, model, creators,
 * constants and binders, and the public names are exported again for the rest of the app.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants } from './constants';
import type { SearchState } from './framework';
import { Search } from './Mappers';
import { createSearchReducer, Reducer } from './Reducer';

export type SearchContainer = BaseContainer<Action, Search, Constants, SearchState>;

/** A fresh `search` container with its own slice; the registry makes one, tests may make their own. */
export function createSearchContainer(): SearchContainer {
  // The reducer object and both binders are built anew on each call, while `Search`, `Action` and
  // `constants` are shared by all containers. `Action` is handed over as a class, not as an
  // instance.
  return new BaseContainer<Action, Search, Constants>({
    reducer: createSearchReducer(new Reducer()) as StoreReducer,
    model: Search,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, EventBinders, ModelBinders, Reducer, Search };
export {
  CATEGORY_GROUP,
  PRODUCT_GROUP,
  SearchModel,
  searchAddress,
  withSearchText,
  type BarcodeSearch,
  type CategoryGroup,
  type ProductGroup,
  type SearchGroup,
  type SearchState,
} from './framework';
export * from './selectors';
export * as framework from './framework';

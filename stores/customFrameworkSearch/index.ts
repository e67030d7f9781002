/*
 * Assembles the extended search classes into one store container and re-exports them. Each call
 * builds a new reducer and new binders, so two containers do not share those objects; `Action` and
 * `Search` are passed as classes, not instances, while `constants` is one module-wide object.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants } from './constants';
import { CustomSearch, Search } from './Mappers';
import { createCustomFrameworkSearchReducer, Reducer, type CustomFrameworkSearchState } from './Reducer';

export type CustomFrameworkSearchContainer = BaseContainer<
  Action,
  Search,
  Constants,
  CustomFrameworkSearchState
>;

/** The shop's extension of the framework's search classes; its binders decide what a search maps to. */
export function createCustomFrameworkSearchContainer(): CustomFrameworkSearchContainer {
  // The cast widens the reducer's state type for the container; the declared return type names the
  // precise state again.
  return new BaseContainer<Action, Search, Constants>({
    reducer: createCustomFrameworkSearchReducer(new Reducer()) as StoreReducer,
    model: Search,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, CustomSearch, EventBinders, ModelBinders, Reducer, Search };
export type { CustomFrameworkSearchState };

/*
 * Wires the second search store together: the action creators send the request, the binder names
 * the mapper for the answer, and the reducer keeps the mapped record. The factory returns a new
 * container on each call, with a reducer and binders of its own.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { SearchActions } from './Action';
import { ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import { SearchMappers } from './Mappers';
import { createCustomSearchReducer, SearchReducer, type CustomSearchState } from './Reducer';

export type CustomSearchContainer = BaseContainer<SearchActions, SearchMappers, Constants, CustomSearchState>;

/** The stand-alone second autocomplete store; it publishes no events. */
export function createCustomSearchContainer(): CustomSearchContainer {
  return new BaseContainer<SearchActions, SearchMappers, Constants>({
    reducer: createCustomSearchReducer(new SearchReducer()) as StoreReducer,
    model: SearchMappers,
    actions: SearchActions,
    constants,
    modelBinders: new ModelBinders(),
  });
}

export { constants, ModelBinders, SearchActions, SearchMappers, SearchReducer, type CustomSearchState };

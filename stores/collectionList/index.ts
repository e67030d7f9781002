import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { collectionListConstants, type Constants } from './constants';
import { Mappers } from './Mappers';
import type { CollectionListState } from './framework/CollectionListReducer';
import { createCollectionListReducer, Reducer } from './Reducer';

export type CollectionListContainer = BaseContainer<Action, Mappers, Constants, CollectionListState>;

/**
 * A fresh `collectionList` container with its own slice owner; the registry
 * makes the app's one, tests make their own. No event binders: the
 * collection actions raise no analytics events.
 */
export function createCollectionListContainer(): CollectionListContainer {
  return new BaseContainer<Action, Mappers, Constants>({
    reducer: createCollectionListReducer(new Reducer()) as StoreReducer,
    model: Mappers,
    actions: Action,
    constants: collectionListConstants,
    modelBinders: new ModelBinders(),
  });
}

export { Action, collectionListConstants, Constants, Mappers, ModelBinders, Reducer };
export type { CollectionListState } from './framework/CollectionListReducer';
export * from './selectors';
export * as framework from './framework';

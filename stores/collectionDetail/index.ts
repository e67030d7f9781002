import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { collectionDetailConstants, type Constants } from './constants';
import { Mappers } from './Mappers';
import type { CollectionDetailState } from './framework/CollectionDetailReducer';
import { createCollectionDetailReducer, Reducer } from './Reducer';

export type CollectionDetailContainer = BaseContainer<Action, Mappers, Constants, CollectionDetailState>;

/**
 * A fresh `collectionDetail` container with its own slice owner; the
 * registry makes the app's one, tests make their own. No event binders: the
 * collection actions raise no analytics events.
 */
export function createCollectionDetailContainer(): CollectionDetailContainer {
  return new BaseContainer<Action, Mappers, Constants>({
    reducer: createCollectionDetailReducer(new Reducer()) as StoreReducer,
    model: Mappers,
    actions: Action,
    constants: collectionDetailConstants,
    modelBinders: new ModelBinders(),
  });
}

export { Action, collectionDetailConstants, Constants, Mappers, ModelBinders, Reducer };
export type { CollectionDetailState } from './framework/CollectionDetailReducer';
export type { Collection, CollectionItem, CollectionProduct, ListResult } from './framework/records';
export * from './selectors';
export * as framework from './framework';

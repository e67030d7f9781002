import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants } from './constants';
import type { OldOrdersState } from './framework';
import { OldOrders } from './Mappers';
import { createOldOrdersReducer, Reducer } from './Reducer';

export type OldOrdersContainer = BaseContainer<Action, OldOrders, Constants, OldOrdersState>;

/** A fresh `oldOrders` container with its own slice. */
export function createOldOrdersContainer(): OldOrdersContainer {
  return new BaseContainer<Action, OldOrders, Constants>({
    reducer: createOldOrdersReducer(new Reducer()) as StoreReducer,
    model: OldOrders,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, EventBinders, ModelBinders, OldOrders, Reducer };
export { OldOrder, OldOrderItem, OldOrdersModel, type OldOrdersState } from './framework';
export * from './selectors';
export * as framework from './framework';

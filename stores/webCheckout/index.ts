import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders } from './binders';
import { Constants, constants } from './constants';
import { createWebCheckoutReducer, Reducer, type AppWebCheckoutState } from './Reducer';

export type WebCheckoutContainer = BaseContainer<Action, object, Constants, AppWebCheckoutState>;

/**
 * A fresh container with its own slice. It has no model: the completed order
 * is mapped by the checkout container's binder for its type.
 */
export function createWebCheckoutContainer(): WebCheckoutContainer {
  return new BaseContainer<Action, object, Constants>({
    reducer: createWebCheckoutReducer(new Reducer()) as StoreReducer,
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, EventBinders, Reducer };
export type { AppWebCheckoutState } from './Reducer';
export { completedOrderJsonAddress } from './framework/completionAddress';
export * from './selectors';
export * as framework from './framework';

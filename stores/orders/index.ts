/*
 * Assembles the orders store: the reducer, model, actions, constants and binders of this folder go
 * into one container, and the same parts are exported for use elsewhere. The framework is exported
 * under its own `framework` name, which keeps its `constants` and `OrdersReducer` apart from the
 * store's exports.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants, ordersConstants } from './constants';
import { CustomOrder, CustomOrderItem, CustomOrders } from './Mappers';
import { createOrdersReducer, ordersInitialState, Reducer, type OrdersState } from './Reducer';

export type OrdersContainer = BaseContainer<Action, CustomOrders, Constants, OrdersState>;

/** A fresh `orders` container with its own slice; the registry makes one, tests may make their own. */
export function createOrdersContainer(): OrdersContainer {
  // The reducer object and both binders are made anew on each call, so two containers share none
  // of them; `ordersConstants` is the one instance common to all.
  return new BaseContainer<Action, CustomOrders, Constants>({
    reducer: createOrdersReducer(new Reducer()) as StoreReducer,
    model: CustomOrders,
    actions: Action,
    constants: ordersConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export {
  Action,
  Constants,
  constants,
  CustomOrder,
  CustomOrderItem,
  CustomOrders,
  EventBinders,
  ModelBinders,
  ordersConstants,
  ordersInitialState,
  Reducer,
};
export { refundCodesOf, type RefundCodesData, type RefundCodeValue, type WidgetEntry } from './refundCodes';
export type { OrdersState } from './Reducer';
export * from './selectors';
export * as framework from './framework';

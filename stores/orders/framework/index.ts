/*
 * Gathers the orders framework behind one entry point and bundles its record classes and mappers
 * into the `OrdersModel` object.
 */
import { EventBinders, ModelBinders } from './binders';
import { OrdersMappers } from './OrdersMappers';
import {
  Address,
  CancellationReason,
  CancellationReasons,
  DeliveryRange,
  Order,
  OrderError,
  OrderItem,
  Variant,
} from './records';

export { OrdersActions, cancelEntries, type AddressChange, type OrderKey } from './OrdersActions';
export { OrdersConstants, constants } from './constants';
export { nextPageAddress } from './nextPage';
export {
  OrdersReducer,
  frameworkOrdersInitialState,
  type FrameworkOrdersState,
  type PostedItem,
} from './OrdersReducer';
export type { OrderFieldMap } from './fieldMap';
export type { OrderPair, ReasonsByKind } from './records';
export { Orders } from './records';

/** The record classes the orders model offers. */
export const OrdersModel = {
  OrdersMappers,
  OrderItem,
  Order,
  DeliveryRange,
  CancellationReason,
  CancellationReasons,
  Error: OrderError,
  Address,
  Variant,
};
/**
 * The same classes as in `OrdersModel`, exported singly so that they also serve as types.
 * `OrderError` keeps its own name here, while the model offers it as `Error`.
 */
export {
  Address,
  CancellationReason,
  CancellationReasons,
  DeliveryRange,
  Order,
  OrderError,
  OrderItem,
  OrdersMappers,
  Variant,
};
/**
 * Prefixed because the store's own index exports classes called `ModelBinders` and `EventBinders`
 * too.
 */
export { ModelBinders as OrdersModelBinders, EventBinders as OrdersEventBinders };

/*
 * Wires the checkout's reducer, actions, constants, record class and model binders into one store
 * container, and re-exports what other modules use from here.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { ModelBinders } from './binders';
import { Constants, constants } from './constants';
import { Checkout } from './Mappers';
import type { CheckoutState } from './framework/checkoutState';
import { createCheckoutReducer, Reducer } from './Reducer';

export type CheckoutContainer = BaseContainer<Action, Checkout, Constants, CheckoutState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createCheckoutContainer(): CheckoutContainer {
  // Reducer and binders are created anew on each call, while Action, Checkout and constants are
  // the same objects in every container.
  return new BaseContainer<Action, Checkout, Constants>({
    reducer: createCheckoutReducer(new Reducer()) as StoreReducer,
    model: Checkout,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
  });
}

/**
 * This Checkout is the class from Mappers; the one from framework goes out as CheckoutRecord,
 * because both names would clash.
 */
export { Action, Checkout, Constants, constants, ModelBinders, Reducer };
export { CustomOrderItem } from './CustomOrderItem';
export type { AppCompleted, AppCompletedOrder } from './Mappers';
export {
  Checkout as CheckoutRecord,
  CheckoutModel,
  Completed,
  CompletedOrder,
  IndexPage,
  OrderItem,
  type CheckoutState,
  type GuestForm,
} from './framework';
export * from './selectors';
export * as framework from './framework';

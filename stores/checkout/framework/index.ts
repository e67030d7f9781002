/** The framework's checkout feature, for the app-level classes that build on it. */
import { EventBinders, ModelBinders } from './binders';
import { CheckoutActions } from './CheckoutActions';
import { CheckoutMappers } from './CheckoutMappers';
import { CheckoutReducer } from './CheckoutReducer';
import { Completed, CompletedOrder, OrderItem, Variant } from './completedRecords';
import { CheckoutConstants, constants } from './constants';
import { Checkout, IndexPage } from './records';

/**
 * Gathers the mappers and the record classes under one object. The shorthand keys make each class
 * name the property name, so renaming a class also renames the key its callers use.
 */
export const CheckoutModel = {
  CheckoutMappers,
  Variant,
  OrderItem,
  CompletedOrder,
  Completed,
  Checkout,
  IndexPage,
};

/**
 * The two binder classes leave here under a Checkout prefix, while binders.ts knows them by their
 * short names.
 */
export {
  CheckoutActions,
  CheckoutConstants,
  CheckoutMappers,
  CheckoutReducer,
  constants,
  EventBinders as CheckoutEventBinders,
  ModelBinders as CheckoutModelBinders,
};
/**
 * These are the same class objects that CheckoutModel holds, so `instanceof` gives the same result
 * whichever way a caller reached the class.
 */
export { Checkout, Completed, CompletedOrder, IndexPage, OrderItem, Variant };
export { checkoutInitialState, type CheckoutState, type GuestLoginState } from './checkoutState';
export { LITERAL_TYPES } from './constants';
export {
  PROVIDER_CANCEL_FALLBACK,
  type CheckoutUrls,
  type GuestValidation,
  type ProviderRef,
} from './entryActions';
export type { OrderItemFields } from './completedRecords';
export type { CheckoutFieldMap } from './fieldMap';
export { formBody, type GuestForm } from './formBody';
export { minorUnits, type CardForm, type MasterpassCompletePage } from './CheckoutActions';
export type { AddressChoice, AddressEditing, RetailStoreChoice } from './nativeStepActions';
export type { NativeCheckoutUrls, StepOptions } from './nativeUrls';
export type { BoundCheckout, CheckoutErrors } from './records';

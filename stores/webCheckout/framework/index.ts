/** The framework's web checkout feature, for the app-level classes that build on it. */
export { WebCheckoutActions } from './WebCheckoutActions';
export { CheckoutReducer as WebCheckoutReducer } from './WebCheckoutReducer';
export { WebCheckoutConstants } from './constants';
export { EventBinders as WebCheckoutEventBinders } from './binders';
export type { CompletedOrderLoad, WebCheckoutState } from './state';

/** The framework's basket feature, for the app-level classes that build on it. */
import { BasketActions } from './BasketActions';
import { BasketMappers } from './BasketMappers';
import { BasketReducer } from './BasketReducer';
import { EventBinders, ModelBinders } from './binders';
import { BasketConstants, constants } from './constants';
import { Basket } from './BasketRecord';
import { Product } from './Product';
import {
  Amounts,
  BasketError as Error,
  BasketItem,
  BasketList,
  BasketListItem,
  Discount,
  Offer,
} from './records';

/**
 * The record classes under the names app code uses. `Error` is `BasketError` renamed on import, so
 * within this module the name hides the built-in `Error`.
 */
export const BasketModel = {
  BasketMappers,
  Offer,
  Basket,
  BasketItem,
  Amounts,
  Product,
  Error,
  Discount,
  BasketList,
  BasketListItem,
};
/**
 * Holds the class itself and not an instance, so an app-level class can extend it before anything
 * is created.
 */
export const BasketModelBinders = { ModelBinders };
export const BasketEventBinders = { EventBinders };

/**
 * `BasketConstants` and the ready `constants` object are both exported; the framework's own
 * reducer and binders read the latter.
 */
export { BasketActions, BasketConstants, BasketReducer, constants };
export type { FrameworkBasketState, SelectedBasket } from './BasketReducer';
export type {
  AddToCartOptions,
  BasketItemId,
  BasketItemRef,
  BasketNamespace,
  ProductPk,
  ProductRef,
} from './BasketActions';

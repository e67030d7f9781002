/*
 * Assembles the product detail store: the shop's actions, reducer, model, constants and binders go
 * into one container that a registry can mount. It is also the public entry of the store, passing
 * on selectors, types and chosen framework names. The whole framework is reachable under its own
 * namespace, so its classes don't clash with the shop classes of the same name.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, productDetailConstants } from './constants';
import { Product } from './Mappers';
import { createProductDetailReducer, Reducer, type ProductDetailState } from './Reducer';

export type ProductDetailContainer = BaseContainer<Action, Product, Constants, ProductDetailState>;

/** A fresh `productDetail` container with its own slice owner; the registry makes the app's one. */
export function createProductDetailContainer(): ProductDetailContainer {
  // The model and actions go in as classes, while the reducer and both binders are instances made
  // on each call, so two containers share none of these.
  return new BaseContainer<Action, Product, Constants>({
    reducer: createProductDetailReducer(new Reducer()) as StoreReducer,
    model: Product,
    actions: Action,
    constants: productDetailConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, EventBinders, ModelBinders, Product, productDetailConstants, Reducer };
export { CustomProduct, CustomVariantOption, Offer, type VideoEntry } from './CustomProduct';
export type { ProductDetailState } from './Reducer';
export {
  constants,
  MODAL_SOURCE,
  PRODUCT_DETAIL_SOURCE,
  ProductDetailModel,
  Variant,
  VariantOption,
  type FavouriteOptions,
  type FavouriteRecord,
  type PageParams,
} from './framework';
export * from './selectors';
export * as framework from './framework';

/*
 * Puts the product-list container together from its reducer, model, creators, constants and
 * binders, and re-exports the folder's names so callers can import them from one place. Loading
 * the module builds no container; that happens when the factory is called.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, productListConstants } from './constants';
import { ProductList } from './Mappers';
import { createProductListReducer, Reducer, type ProductListState } from './Reducer';

export type ProductListContainer = BaseContainer<Action, ProductList, Constants, ProductListState>;

/** A fresh `productList` container with its own slice owner; the registry makes the app's one. */
export function createProductListContainer(): ProductListContainer {
  // The reducer and both binder sets are made anew on each call, so two containers do not share
  // them, while productListConstants is one shared object. Action and ProductList are passed as
  // classes, not instances.
  return new BaseContainer<Action, ProductList, Constants>({
    reducer: createProductListReducer(new Reducer()) as StoreReducer,
    model: ProductList,
    actions: Action,
    constants: productListConstants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, EventBinders, ModelBinders, ProductList, productListConstants, Reducer };
export { CustomProduct, Offer } from './CustomProduct';
export type { ProductListState } from './Reducer';
export {
  buildQueryParams,
  constants,
  hasUrlParams,
  maxItemLength,
  productListRouteNames,
  UNNAMED_PRODUCT_LIST,
  BRAND_PRODUCT_LIST,
  HISTORY_ROUTE_PREFIX,
  urlParser,
  Variant,
  VariantOption,
  ProductListModel,
  type ListPair,
  type ProductListNamespace,
} from './framework';
export * from './selectors';
export * as framework from './framework';

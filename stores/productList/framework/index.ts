/*
 * Gathers the product-list feature behind one entry point, re-exporting its constants, actions,
 * reducer, mappers, URL helpers and records. The record classes are imported as well as exported
 * because `ProductListModel` needs them as local values.
 */
import { EventBinders, ModelBinders } from './binders';
import { ProductListMappers } from './ProductListMappers';
import {
  ApiError,
  Category,
  Facet,
  FacetChoice,
  ListError,
  PairField,
  Product,
  ProductList,
  SortOption,
} from './records';

export {
  constants,
  FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE,
  FETCH_PRODUCT_LIST_PENDING_AS_INFINITE,
  maxItemLength,
  productListRouteNames,
  ProductListConstants,
  UNNAMED_PRODUCT_LIST,
  BRAND_PRODUCT_LIST,
  HISTORY_ROUTE_PREFIX,
} from './constants';
export { ProductListActions, INFINITE, type ViewedProducts } from './ProductListActions';
export { ProductListReducer, withFavourite, type ListParams } from './ProductListReducer';
export { ProductListMappers, type ProductListFieldMap } from './ProductListMappers';
export {
  initialNamespace,
  namespaceKey,
  type ProductListNamespace,
  type ProductListSlice,
} from './namespace';
export { buildQueryParams, hasUrlParams, urlParser, type ListPair, type ParsedListUrl } from './listUrl';
export { Variant, VariantOption } from './variant';
export type { FavouriteMark, FavouriteRecord, Pagination, ProductFields } from './records';

/**
 * Groups the mapper class with the record classes it builds. The error record is reached as
 * `ProductListModel.Error`, though its class is exported as `ListError`.
 */
export const ProductListModel = {
  ProductListMappers,
  ProductList,
  Product,
  ApiError,
  Facet,
  FacetChoice,
  SortOption,
  Category,
  Error: ListError,
};
export { ApiError, Category, Facet, FacetChoice, ListError, PairField, Product, ProductList, SortOption };
/**
 * The binder classes get the feature's name on the way out, as their own names are general.
 */
export { ModelBinders as ProductListModelBinders, EventBinders as ProductListEventBinders };

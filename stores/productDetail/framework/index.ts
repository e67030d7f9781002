/*
 * Single entry point through which the rest of the store reaches the product detail framework. It
 * passes names on from its sibling modules and bundles four classes into one model object.
 */
import { EventBinders, ModelBinders } from './binders';
import { ProductDetailMappers } from './ProductDetailMappers';
import { Product, Variant, VariantOption } from './records';

export { constants, ProductDetailConstants } from './constants';
export {
  ProductDetailActions,
  MODAL_SOURCE,
  PRODUCT_DETAIL_SOURCE,
  bodyOf,
  type FavouriteOptions,
  type PageParams,
} from './ProductDetailActions';
export {
  ProductDetailReducer,
  initialProductDetailState,
  type FavouriteRecord,
  type ProductDetailSlice,
} from './ProductDetailReducer';
export {
  ProductDetailMappers,
  isCombineType,
  listAt,
  type ProductDetailFieldMap,
} from './ProductDetailMappers';
export { Offer, Product, Variant, VariantOption, type ImageEntry, type ProductFields } from './records';

/** The framework model; its `Offer` stays inside. */
export const ProductDetailModel = { Product, ProductDetailMappers, VariantOption, Variant };
/**
 * Renamed on the way out, because the store's own index exports different classes called
 * ModelBinders and EventBinders.
 */
export { ModelBinders as ProductDetailModelBinders, EventBinders as ProductDetailEventBinders };

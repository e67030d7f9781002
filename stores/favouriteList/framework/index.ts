/** The framework's favourite list feature, for the app-level classes that build on it. */
import { FavouriteListActions } from './FavouriteListActions';
import { FavouriteMappers } from './FavouriteMappers';
import { FavouriteReducer } from './FavouriteReducer';
import { EventBinders, ModelBinders } from './binders';
import { FavouriteListConstants } from './constants';
import { Favourite, FavouriteList, Product, Variant, VariantOption } from './records';

/**
 * Collects the mapper and the record classes as runtime values, so they can be constructed or
 * extended as properties, for example `new FavouriteListModel.Product(...)`. A type has to be
 * derived from the value, as with `InstanceType<typeof FavouriteListModel.Product>`.
 */
export const FavouriteListModel = {
  FavouriteMappers,
  Product,
  Favourite,
  FavouriteList,
  Variant,
  VariantOption,
};
export const FavouriteListModelBinders = { ModelBinders };
export const FavouriteListEventBinders = { EventBinders };

/**
 * Only the outward name of the reducer differs; its own module still calls it `FavouriteReducer`.
 */
export { FavouriteListActions, FavouriteListConstants, FavouriteReducer as FavouriteListReducer };
export type { FavouriteListState } from './FavouriteReducer';
export type { FavouriteError } from './records';

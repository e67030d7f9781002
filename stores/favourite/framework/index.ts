/** The framework's favourite request service, for the app-level classes that build on it. */
import { FavouriteActions } from './FavouriteActions';
import { FavouriteMappers } from './FavouriteMappers';
import { ModelBinders } from './binders';
import { Favourite, Product } from './records';

export const FavouriteModel = { FavouriteMappers, Product, Favourite };
export const FavouriteModelBinders = { ModelBinders };

export { FavouriteActions };
export { productDetailFavouriteTypes, productListFavouriteTypes } from './constants';

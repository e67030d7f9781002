/*
 * Creates the app's instance of the favourite list action types and passes on the framework's own
 * constants, including the combined next-page types.
 */
import { FavouriteListConstants } from './framework/constants';

/** The app's favourite list types: the framework's, unchanged. */
export class Constants extends FavouriteListConstants {}

export const favouriteListConstants = new Constants();

export {
  constants,
  FavouriteListConstants,
  FETCH_FAVOURITE_FULFILLED_AS_INFINITE,
  FETCH_FAVOURITE_PENDING_AS_INFINITE,
  productDetailFavouriteTypes,
  productListFavouriteTypes,
} from './framework/constants';

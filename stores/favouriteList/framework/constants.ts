/** The favourite list's action types; each text equals its name. */
export class FavouriteListConstants {
  FETCH_FAVOURITE_PENDING = 'FETCH_FAVOURITE_PENDING' as const;
  FETCH_FAVOURITE_REJECTED = 'FETCH_FAVOURITE_REJECTED' as const;
  FETCH_FAVOURITE_FULFILLED = 'FETCH_FAVOURITE_FULFILLED' as const;
  /** Appended to the pending and fulfilled types of a next page. */
  _AS_INFINITE = '_AS_INFINITE' as const;
  /** The basket's type too: one dispatch clears both slices' errors. */
  CLEAR_ERROR = 'CLEAR_ERROR' as const;
  FL_REMOVE_FROM_FAVOURITE_REJECTED = 'FL_REMOVE_FROM_FAVOURITE_REJECTED' as const;
  FL_REMOVE_FROM_FAVOURITE_FULFILLED = 'FL_REMOVE_FROM_FAVOURITE_FULFILLED' as const;
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new FavouriteListConstants() };

export const FETCH_FAVOURITE_PENDING_AS_INFINITE = `${constants.FETCH_FAVOURITE_PENDING}${constants._AS_INFINITE}`;
export const FETCH_FAVOURITE_FULFILLED_AS_INFINITE = `${constants.FETCH_FAVOURITE_FULFILLED}${constants._AS_INFINITE}`;

export { productDetailFavouriteTypes, productListFavouriteTypes } from '@stores/favourite/constants';

/**
 * Favourite action types of the product lists and the product page. Those
 * features own them; the favourite containers bind their answers and errors
 * to mappers, so the names live here until the owners export the same ones.
 */
export const productListFavouriteTypes = {
  PL_ADD_TO_FAVOURITE_FULFILLED: 'PL_ADD_TO_FAVOURITE_FULFILLED',
  PL_ADD_TO_FAVOURITE_REJECTED: 'PL_ADD_TO_FAVOURITE_REJECTED',
  PL_FETCH_FAVOURITE_STATUS_FULFILLED: 'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
  PL_REMOVE_FROM_FAVOURITE_FULFILLED: 'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
  PL_REMOVE_FROM_FAVOURITE_REJECTED: 'PL_REMOVE_FROM_FAVOURITE_REJECTED',
} as const;

export const productDetailFavouriteTypes = {
  PD_ADD_TO_FAVOURITE_FULFILLED: 'PD_ADD_TO_FAVOURITE_FULFILLED',
  PD_ADD_TO_FAVOURITE_REJECTED: 'PD_ADD_TO_FAVOURITE_REJECTED',
  PD_FETCH_FAVOURITE_STATUS_FULFILLED: 'PD_FETCH_FAVOURITE_STATUS_FULFILLED',
  PD_REMOVE_FROM_FAVOURITE_REJECTED: 'PD_REMOVE_FROM_FAVOURITE_REJECTED',
} as const;

/** The wish-list event's channel name at the extension service. */
export const WISHLIST_CHANNEL = 'corvinda';

/** The cookie whose value the wish-list event carries. */
export const WISHLIST_SESSION_COOKIE = 'sessionid';

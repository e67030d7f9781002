export { productDetailFavouriteTypes, productListFavouriteTypes } from './framework/constants';

/** The wish-list event's channel name at the extension service. */
export const WISHLIST_CHANNEL = 'corvinda';

/** The cookie whose value the wish-list event carries. */
export const WISHLIST_SESSION_COOKIE = 'sessionid';

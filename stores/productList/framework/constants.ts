/** The product lists' action types; each text equals its name ("_AS_INFINITE" is a suffix). */
export class ProductListConstants {
  readonly FETCH_PRODUCT_LIST_PENDING = 'FETCH_PRODUCT_LIST_PENDING';
  readonly FETCH_PRODUCT_LIST_REJECTED = 'FETCH_PRODUCT_LIST_REJECTED';
  readonly FETCH_PRODUCT_LIST_FULFILLED = 'FETCH_PRODUCT_LIST_FULFILLED';
  readonly PL_FETCH_FAVOURITE_STATUS_PENDING = 'PL_FETCH_FAVOURITE_STATUS_PENDING';
  readonly PL_FETCH_FAVOURITE_STATUS_FULFILLED = 'PL_FETCH_FAVOURITE_STATUS_FULFILLED';
  readonly PL_FETCH_FAVOURITE_STATUS_REJECTED = 'PL_FETCH_FAVOURITE_STATUS_REJECTED';
  readonly PL_CLEAR_FAVOURITE_STATUS = 'PL_CLEAR_FAVOURITE_STATUS';
  readonly PL_ADD_TO_FAVOURITE_FULFILLED = 'PL_ADD_TO_FAVOURITE_FULFILLED';
  readonly PL_ADD_TO_FAVOURITE_REJECTED = 'PL_ADD_TO_FAVOURITE_REJECTED';
  readonly PL_REMOVE_FROM_FAVOURITE_FULFILLED = 'PL_REMOVE_FROM_FAVOURITE_FULFILLED';
  readonly PL_REMOVE_FROM_FAVOURITE_REJECTED = 'PL_REMOVE_FROM_FAVOURITE_REJECTED';
  readonly PL_CLEAR_FAVOURITE_STATUS_ERROR = 'PL_CLEAR_FAVOURITE_STATUS_ERROR';
  readonly _AS_INFINITE = '_AS_INFINITE';
  readonly SELECT_FACET = 'SELECT_FACET';
  readonly RESET_PRODUCT_LIST_REJECTED = 'RESET_PRODUCT_LIST_REJECTED';
  readonly SET_FILTER = 'SET_FILTER';
  readonly SET_URL = 'SET_URL';
  readonly SET_PAGINATION = 'SET_PAGINATION';
  readonly SET_SORTER = 'SET_SORTER';
  readonly SET_ACTIVE_ROUTE = 'SET_ACTIVE_ROUTE';
  readonly VIEWED_PRODUCTS_ON_PL = 'VIEWED_PRODUCTS_ON_PL';
  readonly SET_PRODUCT_LIST_PARAMS = 'SET_PRODUCT_LIST_PARAMS';
}

/**
 * A plain copy of the types, read by the framework units and by the
 * favourite containers, which map this feature's favourite types.
 */
export const constants = { ...new ProductListConstants() };

export const FETCH_PRODUCT_LIST_PENDING_AS_INFINITE = `${constants.FETCH_PRODUCT_LIST_PENDING}${constants._AS_INFINITE}`;
export const FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE = `${constants.FETCH_PRODUCT_LIST_FULFILLED}${constants._AS_INFINITE}`;

/** The list route names; each key names its own namespace. The first five are made with the slice. */
export const productListRouteNames = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
  CustomProductList: 'CustomProductList',
  LandingPageProductList: 'LandingPageProductList',
  CategoryPageProductList: 'CategoryPageProductList',
  SubCategoriesProductList: 'SubCategoriesProductList',
} as const;

/** Lists opened without a route name (deep links, barcode results) share this namespace. */
export const UNNAMED_PRODUCT_LIST = 'UnnamedProductList';
export const BRAND_PRODUCT_LIST = 'BrandProductList';
export const HISTORY_ROUTE_PREFIX = 'history_';

/** The page size of every list request. */
export const maxItemLength = 24;

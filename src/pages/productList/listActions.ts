import type { Action } from '@stores/productList';

/** The list creators the screen dispatches. */
export type ListActions = Pick<
  Action,
  | 'getInitialProducts'
  | 'setActiveRoute'
  | 'clearData'
  | 'fetchFavouriteStatus'
  | 'getInfiniteProducts'
  | 'refreshProduct'
  | 'setSorter'
  | 'selectFilter'
  | 'setFilter'
  | 'removeFilter'
  | 'viewedProductsOnPl'
  | 'resetError'
>;

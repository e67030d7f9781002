import { dataContainers } from '@stores/registry';

import { createFavouriteList } from './FavouriteList';
import { FavouriteListGrid } from './FavouriteListGrid';

export { createFavouriteList, canAskNextPage, type FavouriteListContainers } from './FavouriteList';
export { FavouriteListGrid } from './FavouriteListGrid';
export { ProductItem } from './productItem/ProductItem';
export type { FavouriteListScreenProps, FavouriteListViewProps } from './types';

/** The favourite list screen over the basket and favourite list containers. */
export const FavouriteList = createFavouriteList(FavouriteListGrid, {
  basket: dataContainers.basket,
  favouriteList: dataContainers.favouriteList,
});

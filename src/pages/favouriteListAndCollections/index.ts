export {
  createFavouriteListAndCollections,
  type FavouriteListAndCollectionsPages,
} from './FavouriteListAndCollections';
export { FAVOURITE_TABS, headerTitleOf } from './headerTitle';

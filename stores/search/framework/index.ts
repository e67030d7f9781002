/*
 * Gathers the search framework's classes, helpers and types so that the app's own search code can
 * import them from one place.
 */
import { EventBinders, ModelBinders } from './binders';
import { SearchConstants } from './constants';
import { Category, Product, Search, SearchMappers } from './SearchMappers';

export { SearchActions, type BarcodeSearch, type SearchIntegrationMaps } from './SearchActions';
export { constants } from './constants';
export { searchAddress, withSearchText } from './searchAddress';
export {
  CATEGORY_GROUP,
  PRODUCT_GROUP,
  type CategoryGroup,
  type ProductGroup,
  type SearchFieldMap,
  type SearchGroup,
} from './SearchMappers';
export { SearchReducer, searchInitialState, type SearchState } from './SearchReducer';

export const SearchModel = { SearchMappers, Search, Category, Product };
export { Category, Product, Search, SearchMappers, SearchConstants };
/**
 * Exported under longer names, since the search feature exports binders of its own as
 * `ModelBinders` and `EventBinders`.
 */
export { ModelBinders as SearchModelBinders, EventBinders as SearchEventBinders };

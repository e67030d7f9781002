import { dataContainers } from '@stores/registry';

import { createSearch, type SearchContainers } from './Search';
import { SearchGrid } from './SearchGrid';

export { createSearch } from './Search';
export { SearchGrid } from './SearchGrid';
export { BrandResults } from './BrandResults';
export { CategoryMenu } from './CategoryMenu';
export { CategoryResults } from './CategoryResults';
export { EmptyResult } from './EmptyResult';
export { ProductResults } from './ProductResults';
export { RecentSearches } from './RecentSearches';
export { saveSearchKeyword } from './recentSearches';
export { changeWithSearchTerms } from './searchRules';
export { useSearchBrands, useSearchCategories, useSearchTerms } from './useSearchWidgets';

/** The page of the search tab (and the app stack's "Search"), over the search and app containers. */
export const Search = createSearch(SearchGrid, {
  search: dataContainers.search,
  app: dataContainers.app,
} as SearchContainers);

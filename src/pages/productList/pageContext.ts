import type { RequestFailure } from '@app/request/failure';
import type { ViewToken } from 'react-native';

import type { Category } from '@stores/menu/framework';
import type { CustomProduct, ListPair, ProductListNamespace } from '@stores/productList';

import type { ListNavigation, ListRoute } from './types';

/** Everything the list grid draws and wires, made ready by the screen. */
export interface ProductListPageContext {
  products: readonly CustomProduct[];
  initialSuccess: boolean;
  pending: boolean;
  infinitePending: boolean;
  facets: ProductListNamespace['facets'];
  sorts: ProductListNamespace['sorts'];
  pagination: ProductListNamespace['pagination'];
  currentPagination: ProductListNamespace['currentPagination'];
  currentFilters: readonly ListPair[];
  error: unknown;
  /** Why the last page failed; null once one was answered. */
  failure: RequestFailure | null;
  favouriteError: unknown;
  landingPage: unknown;
  favouritePending: boolean;
  isLogin: boolean;
  categories: readonly Category[];
  basketPending: boolean;
  basketErrorModal: boolean;
  basketError: unknown;
  route: ListRoute;
  navigation: ListNavigation;
  /** The header title once the first page is there. */
  title: unknown;
  /** The first page (or a sort, filter or refresh) failed: the list waits for a retry. */
  failed: boolean;
  /** The next page failed: the list stays and its foot offers a retry. */
  nextPageFailed: boolean;
  selectedSortOption: (value: unknown) => void;
  handleSelectFilter: (searchKey: unknown, value: unknown, mode?: string) => void;
  handleApllySelectedFilters: () => void;
  handleRemoveFilter: (key: string, value: unknown) => void;
  handleEndReached: () => void;
  getCurrentFilters: () => ListPair[];
  refreshData: () => void;
  retry: () => void;
  retryNextPage: () => void;
  clearFilters: () => void;
  selectItemImpression: (data: { product: CustomProduct; index: number }) => void;
  onViewableItemsChanged: (report: { changed: ViewToken<CustomProduct>[] }) => void;
  productAddedModal: boolean;
  hideAddedModal: () => void;
}

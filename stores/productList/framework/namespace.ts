import type { RequestFailure } from '@app/request/failure';

import type { ListPair } from './listUrl';
import type { Category, Facet, FavouriteRecord, ListError, Pagination, Product, SortOption } from './records';
import { UNNAMED_PRODUCT_LIST } from './constants';

/** One list's products, facets, sorting, filters and paging. */
export interface ProductListNamespace<P extends Product = Product> {
  error?: ListError | Record<string, never>;
  /** Why the last page request failed, answered or not; null once one was answered. */
  failure?: RequestFailure | null;
  pending: boolean;
  pendingFavouriteStatus: boolean;
  favouriteError: { apiError?: { nonFieldErrors?: unknown }; validation?: unknown } | Record<string, never>;
  initialSuccess: boolean;
  facets: Facet[];
  sorts: SortOption[];
  pagination: Pagination;
  products: P[];
  infinitePending: boolean;
  landingPage: { brand?: unknown };
  currentFilters: ListPair[];
  currentSorters: ListPair[];
  currentPagination: { page: number }[];
  /** The list's base; empty means the URL table's list address. */
  url: string;
  category?: Category | Record<string, never>;
  extraData?: Record<string, unknown>;
}

export const initialNamespace = (): ProductListNamespace => ({
  error: {},
  failure: null,
  pending: true,
  pendingFavouriteStatus: false,
  favouriteError: {},
  initialSuccess: false,
  facets: [],
  sorts: [],
  pagination: {},
  products: [],
  infinitePending: false,
  landingPage: {},
  currentFilters: [],
  currentSorters: [],
  currentPagination: [{ page: 1 }],
  url: '',
});

export interface ProductListSlice {
  /** Key of the active namespace; absent addresses the unnamed list. */
  activeRouteName?: string;
  [routeName: string]: ProductListNamespace | string | number | undefined;
}

/** The key a case writes: the one the action names, else the active list's. */
export function namespaceKey(activeRouteName: string | undefined, routeName?: unknown): string {
  if (typeof routeName === 'string') return routeName;
  return activeRouteName === undefined ? UNNAMED_PRODUCT_LIST : activeRouteName;
}

export type { FavouriteRecord };

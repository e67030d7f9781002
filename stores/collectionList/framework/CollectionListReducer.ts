import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';
import type { Collection, ListResult } from '@stores/collectionDetail/framework';

import {
  constants as C,
  FETCH_COLLECTIONS_FULFILLED_AS_INFINITE,
  FETCH_COLLECTIONS_PENDING_AS_INFINITE,
} from './constants';

export interface CollectionListState {
  /** A first-page request runs. */
  pending: boolean;
  /** A next-page request runs. */
  infinitePending: boolean;
  /** The loaded collections in page order. */
  collections: Collection[];
  count: number;
  next: string | null;
  previous: string | null;
  error: RequestFailure | null;
  /** Why the last first-page load failed; null once one has been answered. */
  loadFailure: RequestFailure | null;
  /** The number of the last page loaded. */
  currentPage: number;
  itemsPerPage: number;
}

export const COLLECTIONS_PER_PAGE = 20;

export const collectionListInitialState = (): CollectionListState => ({
  pending: false,
  infinitePending: false,
  collections: [],
  count: 0,
  next: null,
  previous: null,
  error: null,
  loadFailure: null,
  currentPage: 1,
  itemsPerPage: COLLECTIONS_PER_PAGE,
});

const pageFields = (page: ListResult) => ({
  count: page.count as number,
  next: (page.next ?? null) as string | null,
  previous: (page.previous ?? null) as string | null,
});

/** The framework's collection-list slice: a first page replaces the list, a next page extends it. */
export class CollectionListReducer<
  S extends CollectionListState = CollectionListState,
> extends ReducerObject<S> {
  constructor(initialState: S = collectionListInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const set = (partial: Partial<CollectionListState>) => this.setState(partial as Partial<S>);
    switch (action.type) {
      case C.FETCH_COLLECTIONS_PENDING:
        // A next page still on its way is dropped when it lands (the actions see to that), so it no longer runs.
        return set({
          pending: true,
          infinitePending: false,
          count: 0,
          next: null,
          previous: null,
          error: null,
        });
      case FETCH_COLLECTIONS_PENDING_AS_INFINITE:
        return set({ infinitePending: true, error: null });
      case C.FETCH_COLLECTIONS_FULFILLED: {
        const page = action.data as ListResult;
        return set({
          pending: false,
          collections: page.list,
          ...pageFields(page),
          error: null,
          loadFailure: null,
        });
      }
      case FETCH_COLLECTIONS_FULFILLED_AS_INFINITE: {
        const page = action.data as ListResult;
        return set({
          infinitePending: false,
          collections: [...this.state.collections, ...page.list],
          ...pageFields(page),
          error: null,
        });
      }
      case C.FETCH_COLLECTIONS_REJECTED: {
        const error = (action.error ?? null) as RequestFailure | null;
        // A failed next page leaves the first page's outcome as it was.
        const loadFailure =
          action.nextPage === true ? this.state.loadFailure : (error ?? { message: 'Request failed' });
        return set({ pending: false, infinitePending: false, error, loadFailure });
      }
      case C.SET_COLLECTIONS_PAGINATION:
        return set({ currentPage: Number(action.page) });
      case C.SET_ITEMS_PER_PAGE:
        return set({ itemsPerPage: Number(action.itemsPerPage) });
      default:
        return this.getState();
    }
  }
}

import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import {
  constants as C,
  FETCH_FAVOURITE_FULFILLED_AS_INFINITE,
  FETCH_FAVOURITE_PENDING_AS_INFINITE,
} from './constants';
import type { Favourite, FavouriteList } from './records';

export interface FavouriteListState {
  /** The last failure: {apiError} of a failed page, the mapped error of a failed removal. */
  error: Record<string, unknown>;
  /** A first page or a removal is under way. */
  pending: boolean;
  /** A next page is under way. */
  infinitePending: boolean;
  /** Some page request has ended, either way. */
  initialSuccess: boolean;
  /** A removal has failed since the last clear-error. */
  errorModal: boolean;
  count: unknown;
  next: unknown;
  previous: unknown;
  favourites: Favourite<unknown>[];
  /** The last page request failed; no next page is asked while it holds. */
  infiniteFetchError: boolean;
  /** Why the last first-page load failed; null once one has been answered. */
  loadFailure: RequestFailure | null;
}

export const favouriteListInitialState = (): FavouriteListState => ({
  error: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  errorModal: false,
  count: 0,
  next: null,
  previous: null,
  favourites: [],
  infiniteFetchError: false,
  loadFailure: null,
});

const pageOf = (data: unknown): FavouriteList<unknown> => data as FavouriteList<unknown>;

/** The framework's favourite list slice; the reducer object owns it for the life of the app. */
export class FavouriteReducer<S extends FavouriteListState = FavouriteListState> extends ReducerObject<S> {
  constructor(initialState: S = favouriteListInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const set = (partial: Partial<FavouriteListState>) => this.setState(partial as Partial<S>);
    switch (action.type) {
      case C.FETCH_FAVOURITE_PENDING:
        return set({ pending: true, error: {} });
      case FETCH_FAVOURITE_PENDING_AS_INFINITE:
        return set({ infinitePending: true, error: {} });
      case C.FETCH_FAVOURITE_FULFILLED: {
        const page = pageOf(action.data);
        return set({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: {},
          count: page.count,
          next: page.next,
          previous: page.previous,
          favourites: page.favourites,
          infiniteFetchError: false,
          loadFailure: null,
        });
      }
      case FETCH_FAVOURITE_FULFILLED_AS_INFINITE: {
        const page = pageOf(action.data);
        // A page that starts early, after the shop let a favourite go, repeats one the list holds.
        const held = new Set(this.state.favourites.map((favourite) => String(favourite.pk)));
        return set({
          favourites: [...this.state.favourites, ...page.favourites.filter((f) => !held.has(String(f.pk)))],
          count: page.count,
          next: page.next,
          previous: page.previous,
          error: {},
          infinitePending: false,
          infiniteFetchError: false,
        });
      }
      case C.FETCH_FAVOURITE_REJECTED: {
        const rejected = (action.data ?? {}) as {
          apiError?: unknown;
          failure?: RequestFailure;
          nextPage?: boolean;
        };
        // A failed next page leaves the pages shown and the first page's outcome as they were.
        const loadFailure = rejected.nextPage ? this.state.loadFailure : (rejected.failure ?? null);
        return set({
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: { apiError: rejected.apiError },
          infiniteFetchError: true,
          loadFailure,
        });
      }
      case C.FL_REMOVE_FROM_FAVOURITE_FULFILLED: {
        // The count came with the last page; one favourite fewer now, so the titles that show it follow.
        const count = Number(this.state.count);
        return set({ pending: false, ...(Number.isFinite(count) ? { count: Math.max(0, count - 1) } : {}) });
      }
      case C.FL_REMOVE_FROM_FAVOURITE_REJECTED:
        return set({
          pending: false,
          errorModal: true,
          error: (action.data ?? {}) as Record<string, unknown>,
        });
      case C.CLEAR_ERROR:
        return set({ error: {}, errorModal: false, infiniteFetchError: false });
      default:
        return this.getState();
    }
  }
}

import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { Search } from './SearchMappers';

export interface SearchState {
  /** An empty list while nothing has failed, else the summary of the failure. */
  error: [] | RequestFailure;
  pending: boolean;
  /** An empty list before the first answer, then the mapped answer. */
  results: [] | Search;
}

export const searchInitialState = (): SearchState => ({ error: [], pending: false, results: [] });

export class SearchReducer<S extends SearchState = SearchState> extends ReducerObject<S> {
  constructor(initialState: S = searchInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_SEARCH_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_SEARCH_FULFILLED:
        return this.setState({ pending: false, results: action.data as Search, error: [] } as Partial<S>);
      case C.FETCH_SEARCH_REJECTED:
        // The suggestions shown before stay.
        return this.setState({ pending: false, error: action.error as RequestFailure } as Partial<S>);
      default:
        return this.getState();
    }
  }
}

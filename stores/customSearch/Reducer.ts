/*
 * Keeps the record of the last fulfilled search, which replaces the earlier one whole; other
 * actions leave the state as it is.
 */
import { convertReducer, ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';

import { constants as C } from './constants';
import type { CustomSearchRecord } from './Mappers';

export interface CustomSearchState {
  /**
   * The empty array means that no search has been fulfilled yet; afterwards this is an object with
   * `groups`, so tell the two apart before reading it.
   */
  results: [] | CustomSearchRecord;
}

export class SearchReducer extends ReducerObject<CustomSearchState> {
  constructor() {
    super({ results: [] });
  }

  override handleAction(action: PlainAction): CustomSearchState {
    if (action.type === C.FETCH_SEARCH_FULFILLED_CUSTOM) {
      // The cast relies on the binder having sent the data through `searchMapper` first.
      return this.setState({ results: action.data as CustomSearchRecord });
    }
    return this.getState();
  }
}

export const createCustomSearchReducer = (
  reducerObject: SearchReducer = new SearchReducer(),
): StoreReducer<CustomSearchState> => convertReducer(reducerObject);

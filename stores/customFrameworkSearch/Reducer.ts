/*
 * Adds one flag to the framework's search state: the custom action sets `newConstant` to true, and
 * nothing here sets it back.
 */
import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { SearchReducer, searchInitialState, type SearchState } from '@stores/search/framework';

import { constants as C } from './constants';

export interface CustomFrameworkSearchState extends SearchState {
  /**
   * Optional because the state starts as the framework's own initial state, which does not know
   * this field.
   */
  newConstant?: boolean;
}

export class Reducer extends SearchReducer<CustomFrameworkSearchState> {
  constructor() {
    super(searchInitialState());
  }

  override customHandleAction(action: PlainAction): CustomFrameworkSearchState {
    if (action.type === C.CUSTOM_CONSTANT) return this.setState({ newConstant: true });
    return this.getState();
  }
}

/**
 * The default is evaluated on each call, so reducers built without an argument do not share a
 * state object.
 */
export const createCustomFrameworkSearchReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<CustomFrameworkSearchState> => convertReducer(reducerObject);

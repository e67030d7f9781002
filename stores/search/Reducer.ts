import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import { SearchReducer, type SearchState } from './framework';

export class Reducer extends SearchReducer {}

/** The slice's store reducer over its own reducer object. */
export const createSearchReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<SearchState> =>
  convertReducer(reducerObject);

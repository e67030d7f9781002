import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import {
  collectionListInitialState,
  CollectionListReducer,
  type CollectionListState,
} from './framework/CollectionListReducer';

/** The app's collection-list slice: the framework's, emptied when the user signs out. */
export class Reducer extends CollectionListReducer {
  override customHandleAction(action: PlainAction): CollectionListState {
    if (action.type === authConstants.CLEAR_AUTH_STATE) {
      // Private collections among them: the next person on the device must not see the list.
      return this.setState(collectionListInitialState());
    }
    return this.getState();
  }
}

/** The slice's store reducer over its own reducer object. */
export const createCollectionListReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<CollectionListState> => convertReducer(reducerObject);

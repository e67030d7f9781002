import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import {
  collectionDetailInitialState,
  CollectionDetailReducer,
  type CollectionDetailState,
} from './framework/CollectionDetailReducer';

/** The app's collection-detail slice: the framework's, emptied when the user signs out. */
export class Reducer extends CollectionDetailReducer {
  override customHandleAction(action: PlainAction): CollectionDetailState {
    if (action.type === authConstants.CLEAR_AUTH_STATE) {
      // The open collection may be a private one; the next person on the device must not find it.
      return this.setState(collectionDetailInitialState());
    }
    return this.getState();
  }
}

/** The slice's store reducer over its own reducer object. */
export const createCollectionDetailReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<CollectionDetailState> => convertReducer(reducerObject);

import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import {
  FavouriteReducer,
  favouriteListInitialState,
  type FavouriteListState,
} from './framework/FavouriteReducer';
import { PageCursor } from './pageCursor';

export type { FavouriteListState };

/** The app's favourite list slice: the framework's, emptied with its cursor on sign-out. */
export class Reducer extends FavouriteReducer {
  constructor(private readonly pages: PageCursor = new PageCursor()) {
    super();
  }

  override customHandleAction(action: PlainAction): FavouriteListState {
    if (action.type !== authConstants.CLEAR_AUTH_STATE) return this.getState();
    // The next person on the device must see none of these favourites, and
    // no page asked for the signed-out user may land after this.
    this.pages.reset();
    return this.setState(favouriteListInitialState());
  }
}

/** The slice's store reducer over its own reducer object. */
export const createFavouriteListReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<FavouriteListState> => convertReducer(reducerObject);

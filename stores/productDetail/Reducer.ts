import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { productDetailConstants as T } from './constants';
import type { CustomProduct } from './CustomProduct';
import { ProductDetailReducer, type ProductDetailSlice } from './framework';

export interface ProductDetailState extends ProductDetailSlice<CustomProduct> {
  /** SKUs the try-on service has a scene for. */
  custivoSkus: string[];
  /** The try-on switch widget's value; the page offers try-on only for "show". */
  custivoStatus?: unknown;
}

/** The app's product slice: the try-on feed and switch, and the favourite forgotten at sign-out. */
export class Reducer extends ProductDetailReducer<ProductDetailState> {
  constructor() {
    super({ custivoSkus: [] });
  }

  // Forgetting drops a field, which an overlay of the app's cases over the framework's cannot.
  override handleAction(action: PlainAction): ProductDetailState {
    if (action.type === authConstants.CLEAR_AUTH_STATE) {
      // The heart belongs to the user who signed out; the next one's is asked afresh.
      return this.clearFavourite({ favouritePending: false, favouriteError: {}, errorModalFavourite: false });
    }
    return super.handleAction(action);
  }

  override customHandleAction(action: PlainAction): ProductDetailState {
    switch (action.type) {
      case T.GET_CUSTIVO_SKUS:
        return this.setState({ custivoSkus: action.data as string[] });
      case T.CHANGE_CUSTIVO_STATUS:
        return this.setState({ custivoStatus: action.data });
      case authConstants.CLEAR_AUTH_STATE:
        // The heart belongs to the user who signed out; the next one's is asked afresh.
        return this.clearFavourite({
          favouritePending: false,
          favouriteError: {},
          errorModalFavourite: false,
        });
      default:
        return this.getState();
    }
  }
}

/** The slice's store reducer over its own reducer object. */
export const createProductDetailReducer = (
  reducerObject: Reducer = new Reducer(),
): StoreReducer<ProductDetailState> => convertReducer(reducerObject);

import type { RequestFailure } from '@app/request/failure';
import { convertReducer } from '@app/store/ReducerObject';
import type { PlainAction, StoreReducer } from '@app/store/types';
import { authConstants } from '@stores/auth/constants';

import { basketInitialState, BasketReducer, type FrameworkBasketState } from './framework/BasketReducer';
import type { BasketError } from './framework/records';
import type { AppBasket } from './Mappers';
import { basketConstants as T } from './constants';

export interface BasketState extends FrameworkBasketState {
  basket: AppBasket | Record<string, never>;
  /** The product of the last successful add; absent until the first one. */
  addedToCartProduct?: unknown;
  /** Quantities asked for and not yet answered, by product pk. */
  requestedQuantities: Record<string, number>;
  /** Why the last read of the basket failed; null once one was answered. */
  loadFailure: RequestFailure | null;
}

/** The app's basket slice: quantity failures and the last added product on top of the framework's. */
export class Reducer extends BasketReducer<BasketState> {
  constructor() {
    super({ ...basketInitialState(), basket: {}, requestedQuantities: {}, loadFailure: null });
  }

  override customHandleAction(action: PlainAction): BasketState {
    switch (action.type) {
      case T.SET_QUANTITY_REJECTED:
        return this.setState({ pending: false, initialSuccess: true, error: action.data as BasketError });
      case T.ADDED_TO_CART_FULFILLED:
        return this.setState({
          addedToCartProduct: (action.data as { product?: unknown } | undefined)?.product,
        });
      case T.BASKET_LOAD_FAILED:
        return this.setState({ loadFailure: (action.data ?? null) as RequestFailure | null });
      case T.FETCH_BASKET_FULFILLED:
        return this.setState({ loadFailure: null });
      case T.SET_REQUESTED_QUANTITIES:
        return this.setState({ requestedQuantities: (action.data ?? {}) as Record<string, number> });
      case authConstants.CLEAR_AUTH_STATE:
        // The sign-out then empties and rereads the basket on the server, but
        // either call may fail or answer late: the next person on the device
        // must not see the signed-out user's lines, favourite marks or baskets.
        return this.setState({
          basket: {},
          error: {},
          favourites: [],
          favouriteError: {},
          basketList: {},
          baskets: [],
          addedToCartProduct: undefined,
          loadFailure: null,
        });
      default:
        return this.getState();
    }
  }
}

/** The slice's store reducer over its own reducer object. */
export const createBasketReducer = (reducerObject: Reducer = new Reducer()): StoreReducer<BasketState> =>
  convertReducer(reducerObject);

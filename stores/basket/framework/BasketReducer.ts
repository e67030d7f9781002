/*
 * Turns basket actions into the next state of the basket slice. Basket data arrives already mapped
 * to records, so the cases store it by cast; the favourite status answer is the one cut down here,
 * to its pks. Each case hands `setState` just the fields it changes, and the fields it leaves out
 * are meant to stay as they were. FETCH_BASKET_PENDING raises `pending`, and the basket results
 * and failures lower it again.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C, FETCH_BASKET_FULFILLED_TO_UPDATE } from './constants';
import type { Basket } from './BasketRecord';
import type { BasketError, BasketList } from './records';

export interface SelectedBasket {
  namespace?: unknown;
}

export interface FrameworkBasketState {
  /** The last `BasketError`, or after a failed favourite add the plain failure. */
  error: BasketError | Record<string, unknown>;
  /** A basket request is running; true until the first result. */
  pending: boolean;
  /** A basket result has been stored. */
  initialSuccess: boolean;
  /**
   * Raised together with the basket of a to-update result and kept up until HANDLED_UPDATE lowers
   * it; a plain fetch leaves it alone.
   */
  isUpdate: boolean;
  productAddedModal: boolean;
  /**
   * Separate from `error`: a rejected add raises this flag, while a rejected basket request fills
   * `error` without it. CLEAR_ERROR resets both.
   */
  errorModal: boolean;
  /**
   * An empty record before the first result and again after CLEAN_BASKET, so its fields have to be
   * read as possibly absent.
   */
  basket: Basket | Record<string, never>;
  /** Pks of basket products that are favourites. */
  favourites: unknown[];
  favouritePending: boolean;
  favouriteError: unknown;
  basketList: BasketList | Record<string, never>;
  selectedBasket?: SelectedBasket;
  baskets: Basket[];
}

/**
 * A function and not a shared object, so two reducers never hold the same arrays or records.
 */
export const basketInitialState = (): FrameworkBasketState => ({
  error: {},
  pending: true,
  initialSuccess: false,
  isUpdate: false,
  productAddedModal: false,
  errorModal: false,
  basket: {},
  favourites: [],
  favouritePending: false,
  favouriteError: {},
  basketList: {},
  selectedBasket: undefined,
  baskets: [],
});

/**
 * Keeps one entry per result, in order: results of `{ product: { pk: 7 } }` and `{}` give 7 and
 * undefined. An answer without a `results` array gives an empty list.
 */
function favouritePks(data: unknown): unknown[] {
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) return [];
  return results.map((entry) => (entry as { product?: { pk?: unknown } } | null)?.product?.pk);
}

/** The framework's basket slice; the reducer object owns the slice for the life of the app. */
export class BasketReducer<S extends FrameworkBasketState = FrameworkBasketState> extends ReducerObject<S> {
  constructor(initialState: S = basketInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    // The cast is needed because S may be wider than the framework's state, which TypeScript
    // cannot match to a partial of S.
    const set = (partial: Partial<FrameworkBasketState>) => this.setState(partial as Partial<S>);
    const data = action.data;
    switch (action.type) {
      case C.FETCH_BASKET_FULFILLED:
        return set({ pending: false, initialSuccess: true, error: {}, basket: data as Basket });
      case FETCH_BASKET_FULFILLED_TO_UPDATE:
        return set({ isUpdate: true, pending: false, basket: data as Basket });
      case C.FETCH_BASKET_DISCOUNT:
        return set({ pending: false, error: {}, basket: data as Basket });
      case C.CLEAR_ERROR:
        return set({ error: {}, errorModal: false });
      case C.HANDLED_UPDATE:
        return set({ isUpdate: false });
      // The basket and the last error stay in place, so a loaded basket can still be shown while
      // the request runs.
      case C.FETCH_BASKET_PENDING:
        return set({ pending: true });
      case C.PRODUCT_ADDED_MODAL_HIDE:
        return set({ productAddedModal: false });
      case C.PRODUCT_ADDED_MODAL_SHOW:
        return set({ productAddedModal: true });
      case C.ADD_TO_CART_REJECTED:
        return set({ errorModal: true });
      case C.FETCH_BASKET_REJECTED:
        // A failed change keeps the loaded basket on show; a failed first read shows the empty state.
        return set({ pending: false, initialSuccess: true, error: data as BasketError });
      case C.BASKET_FETCH_FAVOURITE_STATUS_PENDING:
        return set({ favouritePending: true });
      case C.BASKET_FETCH_FAVOURITE_STATUS_REJECTED:
        return set({ favouritePending: false, favouriteError: data });
      case C.BASKET_FETCH_FAVOURITE_STATUS_FULFILLED:
        return set({ favouritePending: false, error: {}, favourites: favouritePks(data) });
      case C.BASKET_ADD_TO_FAVOURITE_FULFILLED:
        return set({ favouritePending: false });
      case C.BASKET_ADD_TO_FAVOURITE_REJECTED:
        return set({ favouritePending: false, error: (data ?? {}) as Record<string, unknown> });
      // `initialSuccess` is not reset, so once a result has been stored the emptied basket still
      // counts as loaded.
      case C.CLEAN_BASKET:
        return set({ basket: {}, error: {}, pending: false });
      case C.FETCH_BASKET_LIST_FULFILLED:
        return set({ pending: false, basketList: data as BasketList, error: {} });
      case C.REMOVE_BASKET_FULFILLED:
      case C.SELECT_BASKET_FULFILLED:
        return set({ pending: false });
      case C.SET_SELECTED_BASKET:
        return set({ selectedBasket: data as SelectedBasket });
      case C.FETCH_BASKETS_FULFILLED:
        return set({ pending: false, error: {}, baskets: data as Basket[] });
      default:
        return this.getState();
    }
  }
}

/*
 * Holds the state of the product page and moves it on with each action: the product fetch, the
 * favourite requests and the variant check. `handleAction` picks the case; most overlay some
 * fields through `setState`, while those that end a favourite go through `clearFavourite`, because
 * an overlay cannot remove a key. The variant check also writes into the stored product itself.
 */
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { Product, Variant } from './records';

/** A favourite record as the favourite mappers give it. */
export interface FavouriteRecord {
  pk?: unknown;
  product?: { pk?: unknown; extraData?: Record<string, unknown> };
}

export interface ProductDetailSlice<P extends Product = Product> {
  /**
   * Changes shape: an empty array at first and around product fetches, an empty object after
   * favourite status actions, else the failure. An empty one is still truthy.
   */
  error: unknown;
  pending: boolean;
  favouriteError: unknown;
  /**
   * Time in milliseconds when the product was last stored; 0 before that and after a failed fetch.
   */
  initialSuccessAt: number;
  favourite?: FavouriteRecord;
  favouritePending: boolean;
  addedToFavouriteModal: boolean;
  errorModalFavourite: boolean;
  /** The shown product; an empty record before the first answer. */
  product: P | Record<string, never>;
  /**
   * False means not checked, an empty list means checked with nothing missing, and a filled list
   * holds the variants still to choose.
   */
  variantValidation: false | Variant[];
  variantValidationType: string;
}

/**
 * A function, so that each reducer starts with its own `product` and error objects.
 */
export const initialProductDetailState = (): ProductDetailSlice => ({
  error: [],
  pending: true,
  favouriteError: {},
  initialSuccessAt: 0,
  favouritePending: false,
  addedToFavouriteModal: false,
  errorModalFavourite: false,
  product: {},
  variantValidation: false,
  variantValidationType: '',
});

const withoutFavourite = <S extends ProductDetailSlice>(state: S): S => {
  // The key is deleted from a copy, so the state object passed in keeps its favourite.
  const next = { ...state };
  delete next.favourite;
  return next;
};

/** The one product every product page shows, its favourite status and the variant check. */
export class ProductDetailReducer<
  S extends ProductDetailSlice = ProductDetailSlice,
> extends ReducerObject<S> {
  constructor(extra: Partial<S> = {}) {
    super({ ...initialProductDetailState(), ...extra } as S);
  }

  /** Sets the fields and forgets the favourite record. */
  protected clearFavourite(partial: Partial<S>): S {
    this.state = withoutFavourite({ ...this.state, ...partial });
    return this.state;
  }

  override handleAction(action: PlainAction): S {
    switch (action.type) {
      case C.FETCH_PRODUCT_DETAIL_PENDING:
        return this.setState({ pending: true, error: [] } as Partial<S>);
      case C.FETCH_PRODUCT_DETAIL_FULFILLED:
        return this.setState({
          pending: false,
          error: [],
          initialSuccessAt: Date.now(),
          product: action.data as S['product'],
        } as Partial<S>);
      case C.FETCH_PRODUCT_DETAIL_REJECTED:
        // `product` is left out on purpose of the update, so the one shown before stays in place.
        return this.setState({ pending: false, initialSuccessAt: 0, error: action.error } as Partial<S>);
      case C.PD_FETCH_FAVOURITE_STATUS_PENDING:
        // Leaves `favouriteError` alone: after a failed add the status is asked again, and the
        // add's error must outlast that request.
        return this.setState({ favouritePending: true, error: {} } as Partial<S>);
      case C.PD_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites = (action.data as { favourites?: FavouriteRecord[] } | undefined)?.favourites;
        // The last record counts: of two favourites the second is kept, while an empty or missing
        // list gives undefined and clears the favourite.
        const last = Array.isArray(favourites) ? favourites[favourites.length - 1] : undefined;
        const partial = { favouritePending: false, error: {} } as Partial<S>;
        return last ? this.setState({ ...partial, favourite: last }) : this.clearFavourite(partial);
      }
      case C.PD_FETCH_FAVOURITE_STATUS_REJECTED:
        return this.clearFavourite({ favouritePending: false, favouriteError: action.data } as Partial<S>);
      case C.PD_CLEAR_FAVOURITE_STATUS:
        return this.clearFavourite({ favouritePending: false, favouriteError: {}, error: {} } as Partial<S>);
      case C.PD_ADD_TO_FAVOURITE_FULFILLED:
        return this.setState({
          favourite: action.data as FavouriteRecord,
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        } as Partial<S>);
      case C.PD_ADD_TO_FAVOURITE_REJECTED:
      // Both failures keep `favourite` as it was; the status request that can follow settles it.
      case C.PD_REMOVE_FROM_FAVOURITE_REJECTED:
        return this.setState({
          favouritePending: false,
          favouriteError: action.data,
          errorModalFavourite: true,
        } as Partial<S>);
      case C.PD_REMOVE_FROM_FAVOURITE_FULFILLED:
        return this.clearFavourite({
          favouriteError: {},
          errorModalFavourite: false,
          favouritePending: false,
        } as Partial<S>);
      case C.PD_CLEAR_FAVOURITE_STATUS_ERROR:
        return this.setState({
          favouriteError: {},
          favouritePending: false,
          errorModalFavourite: false,
        } as Partial<S>);
      case C.VARIANT_VALIDATION_REJECTED:
        return this.markMissingVariants(action.data);
      case C.VARIANT_VALIDATION_TYPE:
        return this.setState({ variantValidationType: action.data } as Partial<S>);
      case C.VARIANT_VALIDATION_RESET:
        return this.setState({ variantValidation: false, variantValidationType: '' } as Partial<S>);
      default:
        // Unlisted types end here with the state as it is, `CLEAR_PRODUCT_DETAIL` among them.
        return this.getState();
    }
  }

  /** Flags the stored product's unchosen variants in place; the product stays the same record. */
  protected markMissingVariants(data: unknown): S {
    const missing = Array.isArray(data) ? (data as Variant[]) : [];
    // Matching goes by key, not identity: with "size" missing, each stored variant keyed "size" is
    // flagged and "color" is not.
    const keys = new Set(missing.map((variant) => variant?.key));
    // The empty record before the first answer has no `variants`, so the flagging is skipped and
    // only the list is stored.
    const variants = (this.state.product as { variants?: unknown }).variants;
    if (Array.isArray(variants)) {
      for (const variant of variants as Variant[]) if (keys.has(variant.key)) variant.validation = true;
    }
    return this.setState({ variantValidation: missing } as Partial<S>);
  }
}

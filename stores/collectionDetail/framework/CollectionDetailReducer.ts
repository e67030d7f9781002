/*
 * Holds the open collection and the progress of the writes on the user's collections. An
 * operation's pending action raises its pending flag and its fulfilled or rejected action lowers
 * it again; handleAction turns each into a partial update for setState. The error is one shared
 * field, so starting any operation wipes the failure left by another. Answers of writes are not
 * stored: here only a fetch or RESET_COLLECTION changes the collection.
 */
import type { RequestFailure } from '@app/request/failure';
import { ReducerObject } from '@app/store/ReducerObject';
import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import type { Collection } from './records';

export interface CollectionDetailState {
  /** A fetch is awaited; true from the start until the first answer. */
  pending: boolean;
  /** The last failure of any operation. */
  error: RequestFailure | null;
  /** The collection fetched last, own or shared. */
  collection: Collection | Record<string, never>;
  /**
   * True once a fetch has succeeded, and kept through a later fetch until that one fails or the
   * collection is reset.
   */
  initialSuccess: boolean;
  addCollectionPending: boolean;
  updateCollectionPending: boolean;
  deleteCollectionPending: boolean;
  addProductToCollectionPending: boolean;
  removeProductFromCollectionPending: boolean;
  addCollectionSuccess: boolean;
  updateCollectionSuccess: boolean;
  deleteCollectionSuccess: boolean;
  addProductToCollectionSuccess: boolean;
  /** "To", not "From": the detail screen reads the flag under this name. */
  removeProductToCollectionSuccess: boolean;
}

/**
 * A function, so each caller gets its own object; the shop's Reducer also calls it at sign-out to
 * put every field back.
 */
export const collectionDetailInitialState = (): CollectionDetailState => ({
  pending: true,
  error: null,
  collection: {},
  initialSuccess: false,
  addCollectionPending: false,
  updateCollectionPending: false,
  deleteCollectionPending: false,
  addProductToCollectionPending: false,
  removeProductFromCollectionPending: false,
  addCollectionSuccess: false,
  updateCollectionSuccess: false,
  deleteCollectionSuccess: false,
  addProductToCollectionSuccess: false,
  removeProductToCollectionSuccess: false,
});

/**
 * An action without an error gives null, so a rejection can leave the error empty; the lowered
 * pending flag still shows that the operation ended.
 */
const failureOf = (action: PlainAction): RequestFailure | null =>
  (action.error ?? null) as RequestFailure | null;

/**
 * The framework's collection-detail slice. Create and rename clear their
 * success flag when they start and when they fail; delete, add and remove
 * keep theirs until their own reset.
 */
export class CollectionDetailReducer<
  S extends CollectionDetailState = CollectionDetailState,
> extends ReducerObject<S> {
  /**
   * The cast hides fields that a wider S adds: a subclass with such a state has to pass its own
   * initial state.
   */
  constructor(initialState: S = collectionDetailInitialState() as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const set = (partial: Partial<CollectionDetailState>) => this.setState(partial as Partial<S>);
    switch (action.type) {
      // The collection stays in place while the next one loads, so the old record can sit beside a
      // true pending flag.
      case C.FETCH_COLLECTION_PENDING:
        return set({ pending: true, error: null });
      case C.FETCH_COLLECTION_FULFILLED:
        // The data is stored as it comes, with a cast and no check, so it has to be a mapped
        // Collection by the time it arrives here.
        return set({
          pending: false,
          error: null,
          collection: action.data as Collection,
          initialSuccess: true,
        });
      // The previous collection is kept, now with initialSuccess false beside it.
      case C.FETCH_COLLECTION_REJECTED:
        return set({ pending: false, error: failureOf(action), initialSuccess: false });
      // Puts the four fetch fields back to their starting values, the true pending flag included;
      // the write flags stay as they are.
      case C.RESET_COLLECTION:
        return set({ pending: true, collection: {}, error: null, initialSuccess: false });
      case C.ADD_COLLECTION_PENDING:
        return set({ addCollectionPending: true, error: null, addCollectionSuccess: false });
      case C.ADD_COLLECTION_FULFILLED:
        return set({ addCollectionPending: false, error: null, addCollectionSuccess: true });
      case C.ADD_COLLECTION_REJECTED:
        return set({ addCollectionPending: false, error: failureOf(action), addCollectionSuccess: false });
      case C.RESET_ADD_COLLECTION_SUCCESS:
        return set({ addCollectionSuccess: false });
      case C.UPDATE_COLLECTION_PENDING:
        return set({ updateCollectionPending: true, error: null, updateCollectionSuccess: false });
      case C.UPDATE_COLLECTION_FULFILLED:
        return set({ updateCollectionPending: false, error: null, updateCollectionSuccess: true });
      case C.UPDATE_COLLECTION_REJECTED:
        return set({
          updateCollectionPending: false,
          error: failureOf(action),
          updateCollectionSuccess: false,
        });
      case C.RESET_UPDATE_COLLECTION_SUCCESS:
        return set({ updateCollectionSuccess: false });
      case C.DELETE_COLLECTION_PENDING:
        return set({ deleteCollectionPending: true, error: null });
      case C.DELETE_COLLECTION_FULFILLED:
        return set({ deleteCollectionPending: false, deleteCollectionSuccess: true, error: null });
      // When one delete succeeds and a second fails before the reset, deleteCollectionSuccess is
      // still true while error holds the second failure.
      case C.DELETE_COLLECTION_REJECTED:
        return set({ deleteCollectionPending: false, error: failureOf(action) });
      case C.RESET_DELETE_COLLECTION_SUCCESS:
        return set({ deleteCollectionSuccess: false });
      case C.ADD_PRODUCT_TO_COLLECTION_PENDING:
        return set({ addProductToCollectionPending: true, error: null });
      case C.ADD_PRODUCT_TO_COLLECTION_FULFILLED:
        return set({
          addProductToCollectionPending: false,
          addProductToCollectionSuccess: true,
          error: null,
        });
      case C.ADD_PRODUCT_TO_COLLECTION_REJECTED:
        return set({ addProductToCollectionPending: false, error: failureOf(action) });
      case C.RESET_ADD_PRODUCT_TO_COLLECTION_SUCCESS:
        return set({ addProductToCollectionSuccess: false });
      case C.REMOVE_PRODUCT_FROM_COLLECTION_PENDING:
        return set({ removeProductFromCollectionPending: true, error: null });
      case C.REMOVE_PRODUCT_FROM_COLLECTION_FULFILLED:
        return set({
          removeProductFromCollectionPending: false,
          removeProductToCollectionSuccess: true,
          error: null,
        });
      case C.REMOVE_PRODUCT_FROM_COLLECTION_REJECTED:
        return set({ removeProductFromCollectionPending: false, error: failureOf(action) });
      case C.RESET_REMOVE_PRODUCT_FROM_COLLECTION_SUCCESS:
        return set({ removeProductToCollectionSuccess: false });
      // Other types leave the state as it is. CLEAR_AUTH_STATE has no case here: the shop's
      // Reducer answers it in customHandleAction.
      default:
        return this.getState();
    }
  }
}

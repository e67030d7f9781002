/*
 * Reads the `collectionDetail` slice out of the store's state, with a fixed fallback in each
 * selector for a state that has no such slice.
 */
import type { CollectionDetailState } from './framework/CollectionDetailReducer';
import type { Collection } from './framework/records';

interface WithCollectionDetail {
  collectionDetail?: CollectionDetailState;
}

/**
 * One frozen object serves every call, so the selector returns the same reference until a
 * collection is there; a new `{}` each time would look like a change to a comparison by reference.
 */
const NO_COLLECTION: Readonly<Record<string, never>> = Object.freeze({});

/** The collection fetched last, or an empty record before the first one. */
export const selectCollection = (state: WithCollectionDetail): Collection | Readonly<Record<string, never>> =>
  state.collectionDetail?.collection ?? NO_COLLECTION;

/**
 * Without a slice this answers true, while `selectCollectionFlag(state, 'pending')` answers false,
 * so the two are not interchangeable.
 */
export const selectCollectionPending = (state: WithCollectionDetail): boolean =>
  state.collectionDetail?.pending ?? true;

export const selectCollectionInitialSuccess = (state: WithCollectionDetail): boolean =>
  state.collectionDetail?.initialSuccess ?? false;

export const selectCollectionError = (state: WithCollectionDetail): CollectionDetailState['error'] =>
  state.collectionDetail?.error ?? null;

/**
 * Keys with a boolean value map to themselves and the others to `never`, which drops out of the
 * union, so `'collection'` does not compile as a flag.
 */
type Flag = {
  [K in keyof CollectionDetailState]: CollectionDetailState[K] extends boolean ? K : never;
}[keyof CollectionDetailState];

/** One of the slice's pending or success flags by its name. */
export const selectCollectionFlag = (state: WithCollectionDetail, flag: Flag): boolean =>
  state.collectionDetail?.[flag] ?? false;

import type { Collection } from '@stores/collectionDetail/framework';

import type { CollectionListState } from './framework/CollectionListReducer';

interface WithCollectionList {
  collectionList?: CollectionListState;
}

const NO_COLLECTIONS: readonly Collection[] = Object.freeze([]);

/** The loaded collections in page order; one shared empty list before any. */
export const selectCollections = (state: WithCollectionList): readonly Collection[] =>
  state.collectionList?.collections ?? NO_COLLECTIONS;

export const selectCollectionsCount = (state: WithCollectionList): number => state.collectionList?.count ?? 0;

export const selectCollectionsPending = (state: WithCollectionList): boolean =>
  state.collectionList?.pending ?? false;

export const selectCollectionsInfinitePending = (state: WithCollectionList): boolean =>
  state.collectionList?.infinitePending ?? false;

/** Why the collections could not be loaded, or null when the last first-page load was answered. */
export const selectCollectionsLoadFailure = (state: WithCollectionList): CollectionListState['loadFailure'] =>
  state.collectionList?.loadFailure ?? null;

/*
 * Joins each container factory to its grid and to the registered collection actions, giving the
 * two ready pages. Both use the same action container and slice, which is why each page resets
 * that slice when it mounts.
 */
import { dataContainers } from '@stores/registry';

import { createCollectionDetail } from './CollectionDetail';
import { CollectionDetailGrid } from './CollectionDetailGrid';
import { createCollectionPublic } from './CollectionPublic';
import { CollectionPublicGrid } from './CollectionPublicGrid';

export { createCollectionDetail, CollectionDetailGrid, createCollectionPublic, CollectionPublicGrid };
export type { CollectionDetailParams, CollectionPublicParams } from './types';

/** The signed-in shopper's own collection. */
export const CollectionDetail = createCollectionDetail(CollectionDetailGrid, {
  collectionDetail: dataContainers.collectionDetail,
});

/** A collection somebody shared, opened by its link. */
export const CollectionPublic = createCollectionPublic(CollectionPublicGrid, {
  collectionDetail: dataContainers.collectionDetail,
});

import { dataContainers } from '@stores/registry';

import { createCollectionList } from './CollectionList';
import { CollectionListGrid } from './CollectionListGrid';

export { createCollectionList, type CollectionListContainers } from './CollectionList';
export { CollectionListGrid } from './CollectionListGrid';
export { collectionShareContent, collectionShareLink, shareCollection, type ShareOwner } from './share';
export type { CollectionListScreenProps, CollectionListViewProps } from './types';

/** The collection list screen over the collection list and collection detail containers. */
export const CollectionList = createCollectionList(CollectionListGrid, {
  collectionList: dataContainers.collectionList,
  collectionDetail: dataContainers.collectionDetail,
});

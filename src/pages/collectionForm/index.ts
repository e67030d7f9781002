/*
 * Binds both form screens to the registry's containers as the module loads, and also exports the
 * factories, so a screen can be built over other containers without touching the two bound here.
 */
import { dataContainers } from '@stores/registry';

import { createAddCollection } from './AddCollection';
import { createUpdateCollection } from './UpdateCollection';

export { createAddCollection, createUpdateCollection };
export { AddCollectionGrid } from './AddCollectionGrid';
export { UpdateCollectionGrid } from './UpdateCollectionGrid';
export { createFormScreen } from './formScreen';
export type { UpdateCollectionParams } from './types';

export const AddCollection = createAddCollection({
  collectionList: dataContainers.collectionList,
  collectionDetail: dataContainers.collectionDetail,
});

export const UpdateCollection = createUpdateCollection({ collectionDetail: dataContainers.collectionDetail });

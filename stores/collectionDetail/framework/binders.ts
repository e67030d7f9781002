import type { Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A fetched collection, own or shared, reaches the reducer as a `Collection`; write answers are not read. */
export class CollectionDetailModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_COLLECTION_FULFILLED]: 'collectionMapper',
  };
  customBinders?: Record<string, Mapper>;
}

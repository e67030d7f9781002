import type { Mapper } from '@app/store/types';

import { constants as C, FETCH_COLLECTIONS_FULFILLED_AS_INFINITE } from './constants';

/** Both kinds of page reach the reducer as a `ListResult`. */
export class CollectionListModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_COLLECTIONS_FULFILLED]: 'fetchCollectionsMapper',
    [FETCH_COLLECTIONS_FULFILLED_AS_INFINITE]: 'fetchCollectionsMapper',
  };
  customBinders?: Record<string, Mapper>;
}

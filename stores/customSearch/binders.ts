/*
 * Names the mapper method that a fulfilled search's data goes through before it is reduced.
 */
import type { Mapper } from '@app/store/types';

import { constants as C } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_SEARCH_FULFILLED_CUSTOM]: 'searchMapper' };
}

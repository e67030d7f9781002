/*
 * Ties the fulfilled action to the mapper that shapes its data and to the event it raises. The
 * mapper is named by plain text, so the compiler does not notice when combineMapper is renamed.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper' };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' },
  ];
  customBinders?: EventBinder[];
}

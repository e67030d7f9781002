/*
 * Holds two tables for the search slice: the mapper that shapes a fulfilled answer, and the event
 * names under which two action types are published.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A fulfilled search reaches the reducers as a mapped `Search`. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_SEARCH_FULFILLED]: 'searchMapper' };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
    { type: C.BARCODE_SEARCHED, eventName: 'barcodeSearched' },
  ];
  customBinders?: EventBinder[];
}

import type { Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A fulfilled answer reaches the reducer as a list of `MapMarker` records. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_MARKER_FULLFILLED]: 'markerMapper' };
  customBinders?: Record<string, Mapper>;
}

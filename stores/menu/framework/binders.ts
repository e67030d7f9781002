import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A fulfilled menu answer reaches the reducer as a mapped `Menu`. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_MENU_FULLFILLED]: 'menuMapper' };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.CATEGORY_IMPRESSION, eventName: 'categoryImpression' }];
  customBinders?: EventBinder[];
}

/*
 * Ties widget action types to what follows their dispatch: the model method named here maps a
 * fulfilled list, and the two promotion actions become named analytics events.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** A fulfilled widget list reaches the reducers as its groups. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = { [C.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper' };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: C.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];
  customBinders?: EventBinder[];
}

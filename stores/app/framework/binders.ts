/*
 * Maps the framework's analytics action types to event names and leaves `customBinders` unset for
 * a subclass to fill.
 */
import type { EventBinder } from '@app/store/types';

import { constants } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: constants.SELECT_ITEM_IMPRESSION, eventName: 'selectItemImpression' },
    { type: constants.VIEW_PRODUCT_PHOTO, eventName: 'viewProductPhoto' },
  ];
  customBinders?: EventBinder[];
}

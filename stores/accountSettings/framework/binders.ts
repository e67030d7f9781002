/*
 * Ties the fulfilled deletion to its analytics event; subclasses list further events in
 * customBinders.
 */
import type { EventBinder } from '@app/store/types';

import { constants as C } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.ANONYMIZE_USER_FULFILLED, eventName: 'anonymizeUser' }];
  customBinders?: EventBinder[];
}

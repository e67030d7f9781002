/*
 * Ties the published communication choices to an analytics event. `setProfile` dispatches that
 * action only after its request has succeeded, so a failed save sends no event.
 */
import type { EventBinder } from '@app/store/types';

import { constants as C } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.COMMINUCATION_CHOICES, eventName: 'comminucationChoices' }];
  customBinders?: EventBinder[];
}

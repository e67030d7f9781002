/*
 * Ties a completed sign-up to the userRegister event; customBinders starts out undefined.
 */
import type { EventBinder } from '@app/store/types';

import { constants as C } from './constants';

export class EventBinders {
  defaultBinders: EventBinder[] = [{ type: C.REGISTER_COMPLETED, eventName: 'userRegister' }];
  customBinders?: EventBinder[];
}

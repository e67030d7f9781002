/*
 * Ties session action types to a mapper name and to event names, as plain tables that do no work
 * themselves.
 */
import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** Both current-user answers are turned into a `User` before the reducer sees them. */
export class ModelBinders {
  /**
   * The text must match the property name in AuthMappers, since no type links the two.
   */
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
    [C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, eventName: 'userLogin' },
    { type: C.CLEAR_AUTH_STATE, eventName: 'userLogout' },
    { type: C.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, eventName: 'currentUser' },
  ];
  customBinders?: EventBinder[];
}

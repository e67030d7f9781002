import type { EventBinder, Mapper } from '@app/store/types';

import { constants as C } from './constants';

/** Every loaded or saved profile, whoever dispatched it, reaches the reducers mapped. */
export class ModelBinders {
  defaultBinders: Record<string, string | Mapper> = {
    [C.FETCH_PROFILE]: 'profileMapper',
    [C.SET_PROFILE]: 'profileMapper',
  };
  customBinders?: Record<string, Mapper>;
}

export class EventBinders {
  defaultBinders: EventBinder[] = [
    { type: C.FETCH_PROFILE, eventName: 'profileImpression' },
    { type: C.SET_PROFILE, eventName: 'updateProfile' },
  ];
  customBinders?: EventBinder[];
}

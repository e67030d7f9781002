import type { EventBinder } from '@app/store/types';

import { constants as C } from './constants';
import { AccountSettingsEventBinders } from './framework';

/** Every saved profile also counts as a change of personal information. */
export class EventBinders extends AccountSettingsEventBinders {
  override customBinders: EventBinder[] = [{ type: C.SET_PROFILE, eventName: 'changePersonalInfo' }];
}

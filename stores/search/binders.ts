import type { EventBinder } from '@app/store/types';

import { SearchEventBinders, SearchModelBinders } from './framework';

export class ModelBinders extends SearchModelBinders {}

/**
 * The search events are published by `customFrameworkSearch`, whose binders
 * are the framework's; this container keeps none, so each search is
 * published once.
 */
export class EventBinders extends SearchEventBinders {
  override defaultBinders: EventBinder[] = [];
  override customBinders: EventBinder[] = [];
}

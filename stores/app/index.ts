import { BaseContainer } from '@app/store/BaseContainer';

import { Action } from './Action';
import { EventBinders } from './binders';
import { Constants, constants } from './constants';

/**
 * The analytics-only `app` container: screens dispatch its actions only to
 * publish an analytics event. It has no reducer (the store's `app` slice is
 * the framework's), no model and no model binders, so no selectors either.
 */
export type AppContainer = BaseContainer<Action, Record<string, never>, Constants>;

/** A fresh container; the registry makes one, tests may make their own. */
export function createAppContainer(): AppContainer {
  return new BaseContainer<Action, Record<string, never>, Constants>({
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, EventBinders };
export { eventBinders } from './binders';
export type { TabRoute } from './Action';
export type { ProductImpression } from './framework';
export * as framework from './framework';

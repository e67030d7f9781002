import { BaseContainer } from '@app/store/BaseContainer';

import { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants } from './constants';
import { Widgets } from './model';
import { createWidgetsReducer, Reducer, type WidgetsState } from './reducer';

export type WidgetsContainer = BaseContainer<Action, Widgets, Constants, WidgetsState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createWidgetsContainer(): WidgetsContainer {
  return new BaseContainer<Action, Widgets, Constants>({
    reducer: createWidgetsReducer(new Reducer()),
    model: Widgets,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export { Action, Constants, constants, EventBinders, ModelBinders, Reducer, Widgets };
export { CustomWidget } from './model';
export type { WidgetGroups } from './framework';
export type { CompanyCardRules, ListItem, ProductBadge, UnifiedBrand, WidgetsState } from './reducer';
export * from './selectors';
export { widgetPath } from './widgetPath';
export { summariseFailure, type RequestFailure } from '@app/request/failure';

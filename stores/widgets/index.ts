/*
 * Assembles the widgets slice from its reducer, model, actions and binders, and re-exports those
 * parts with the selectors, the path builder and the failure summary. The framework's units stay
 * under the `framework` namespace, so its `constants` does not collide with the one exported here.
 */
import { BaseContainer } from '@app/store/BaseContainer';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants } from './constants';
import { Widgets } from './Mappers';
import { createWidgetsReducer, Reducer, type WidgetsState } from './Reducer';

export type WidgetsContainer = BaseContainer<Action, Widgets, Constants, WidgetsState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createWidgetsContainer(): WidgetsContainer {
  // The reducer and both binders are built anew on each call; `Widgets`, `Action` and `constants`
  // are passed as they are.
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
export { CustomWidget } from './Mappers';
export type { PromotionImpression, PromotionView, WidgetGroups } from './framework';
export type { CompanyCardRules, ListItem, ProductBadge, UnifiedBrand, WidgetsState } from './Reducer';
export * from './selectors';
export { widgetPath } from './framework/widgetPath';
export * as framework from './framework';
export { summariseFailure, type RequestFailure } from '@app/request/failure';

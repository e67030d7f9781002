/*
 * Assembles the menu slice by joining the reducer, model, actions, constants and binders in one
 * `BaseContainer`. It passes the shop's subclasses and not the framework's classes, so an override
 * made in one of them takes effect here. The units, the selectors and the framework are exported
 * again for the rest of the app.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders, ModelBinders } from './binders';
import { Constants, constants } from './constants';
import type { MenuState } from './framework';
import { Menu } from './Mappers';
import { createMenuReducer, Reducer } from './Reducer';

export type MenuContainer = BaseContainer<Action, Menu, Constants, MenuState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createMenuContainer(): MenuContainer {
  // The model and the actions go in as classes, while the reducer and the binders are new
  // instances on each call. Two containers therefore share the `constants` object but no reducer
  // object.
  return new BaseContainer<Action, Menu, Constants>({
    reducer: createMenuReducer(new Reducer()) as StoreReducer,
    model: Menu,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

/**
 * `Menu` is the mappers class here; the record it produces is exported below as `MenuRecord`.
 */
export { Action, Constants, constants, EventBinders, Menu, ModelBinders, Reducer };
export {
  Category,
  Menu as MenuRecord,
  MenuModel,
  type CategoryImpression,
  type MenuState,
} from './framework';
export * from './selectors';
export * as framework from './framework';

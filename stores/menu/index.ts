import { BaseContainer } from '@app/store/BaseContainer';
import { convertReducer } from '@app/store/ReducerObject';
import type { StoreReducer } from '@app/store/types';

import {
  MenuActions,
  MenuConstants,
  MenuEventBinders,
  MenuMappers,
  MenuModelBinders,
  MenuReducer,
  type MenuState,
} from './framework';

/*
 * The shop's layer over the framework's menu feature. It adds nothing in
 * this configuration; the classes exist so that the shop has one place to
 * change the menu without touching the framework units.
 */
export class Action extends MenuActions {}

/** The container's model: the mappers class (the record of the same name is the framework's `Menu`). */
export class Menu extends MenuMappers {}

export class Reducer extends MenuReducer {}

export class Constants extends MenuConstants {}

export class ModelBinders extends MenuModelBinders {}

export class EventBinders extends MenuEventBinders {}

export const constants = new Constants();

export type MenuContainer = BaseContainer<Action, Menu, Constants, MenuState>;

/** A fresh container with its own slice; the registry makes one, tests may make their own. */
export function createMenuContainer(): MenuContainer {
  return new BaseContainer<Action, Menu, Constants>({
    reducer: convertReducer(new Reducer()) as StoreReducer,
    model: Menu,
    actions: Action,
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export {
  Category,
  Menu as MenuRecord,
  MenuModel,
  type CategoryImpression,
  type MenuState,
} from './framework';
export * from './selectors';

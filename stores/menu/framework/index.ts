/*
 * Gathers the framework's menu units for the shop's layer. The constants and binder classes have
 * general names inside this folder and take on a `Menu` name on the way out.
 */
import { EventBinders, ModelBinders } from './binders';
import { SearchConstants } from './constants';
import { Category, Menu, MenuMappers } from './MenuMappers';

export { MenuActions, type CategoryImpression, type MenuIntegrationMaps } from './MenuActions';
export { constants } from './constants';
export type { MenuFieldMap } from './MenuMappers';
export { MenuReducer, type MenuState } from './MenuReducer';

/**
 * Holds the same class objects as the named exports, so a spy placed on a prototype through it
 * also affects the mappers a container uses.
 */
export const MenuModel = { Category, Menu, MenuMappers };
export { Category, Menu, MenuMappers };
export { SearchConstants as MenuConstants };
export { ModelBinders as MenuModelBinders, EventBinders as MenuEventBinders };

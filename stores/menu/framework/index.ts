import { EventBinders, ModelBinders } from './binders';
import { SearchConstants } from './constants';
import { Category, Menu, MenuMappers } from './model';

export { MenuActions, type CategoryImpression, type MenuIntegrationMaps } from './actions';
export { constants } from './constants';
export type { MenuFieldMap } from './model';
export { MenuReducer, type MenuState } from './reducer';

export const MenuModel = { Category, Menu, MenuMappers };
export { Category, Menu, MenuMappers };
export { SearchConstants as MenuConstants };
export { ModelBinders as MenuModelBinders, EventBinders as MenuEventBinders };

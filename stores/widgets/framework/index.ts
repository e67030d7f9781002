import { Widget, WidgetMappers } from './model';

export { WidgetsActions, type WidgetsIntegrationMaps, type WidgetUrls } from './actions';
export { EventBinders as WidgetsEventBinders, ModelBinders as WidgetsModelBinders } from './binders';
export { constants, WidgetsConstants } from './constants';
export {
  addToGroup,
  DEFAULT_WIDGET_ID,
  readFieldMap,
  WidgetListError,
  type WidgetGroups,
  type WidgetsFieldMap,
} from './model';
export { WidgetsReducer, type WidgetListState } from './reducer';

export const WidgetsModel = { Widget, WidgetMappers };
export { Widget, WidgetMappers };

/*
 * Gathers the framework's widget units behind one entry and gives the binder classes prefixed
 * names. `Widget` and `WidgetMappers` are imported first because `WidgetsModel` needs them as
 * local values besides their export.
 */
import { Widget, WidgetMappers } from './WidgetsMappers';

export {
  WidgetsActions,
  type PromotionImpression,
  type PromotionView,
  type WidgetsIntegrationMaps,
  type WidgetUrls,
} from './WidgetsActions';
export { EventBinders as WidgetsEventBinders, ModelBinders as WidgetsModelBinders } from './binders';
export { constants, WidgetsConstants } from './constants';
export {
  addToGroup,
  DEFAULT_WIDGET_ID,
  readFieldMap,
  WidgetListError,
  type WidgetGroups,
  type WidgetsFieldMap,
} from './WidgetsMappers';
export { WidgetsReducer, type WidgetListState } from './WidgetsReducer';

export const WidgetsModel = { Widget, WidgetMappers };
export { Widget, WidgetMappers };

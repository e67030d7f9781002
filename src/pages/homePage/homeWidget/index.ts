export { createHomeWidget, HomeWidget, type HomeWidgetRegistryProps } from './HomeWidget';
export type { HomeWidgetProps } from './types';
export {
  HOME_WIDGET_TYPES,
  WIDGET_COMPONENTS,
  type HomeWidgetType,
  type WidgetComponents,
} from './widgetTypes';

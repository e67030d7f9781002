export { createHomeWidget, HomeWidget, type HomeWidgetRegistryProps } from './HomeWidget';
export type { HomeWidgetProps } from './types';
export { WIDGET_COMPONENTS } from './widgetComponents';
export { HOME_WIDGET_TYPES, type HomeWidgetType, type WidgetComponents } from './widgetTypes';

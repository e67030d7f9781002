import { createElement, type ReactElement } from 'react';

import type { HomeWidgetProps } from './types';
import { WIDGET_COMPONENTS } from './widgetComponents';
import { HOME_WIDGET_TYPES, type HomeWidgetType, type WidgetComponents } from './widgetTypes';

export interface HomeWidgetRegistryProps extends HomeWidgetProps {
  /** The record's `widget_type`, compared exactly. */
  type?: string;
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(HOME_WIDGET_TYPES);

/**
 * Builds the registry over a table of components. The type comes from the
 * back office: only one of the ten names draws, never a name the table
 * object merely inherits ("toString", "constructor").
 */
export function createHomeWidget(components: WidgetComponents) {
  function HomeWidget({ type, ...props }: HomeWidgetRegistryProps): ReactElement | null {
    if (typeof type !== 'string' || !KNOWN_TYPES.has(type)) return null;
    if (!Object.prototype.hasOwnProperty.call(components, type)) return null;
    const component = components[type as HomeWidgetType];
    return component ? createElement(component, props) : null;
  }
  return HomeWidget;
}

/** Draws one home widget record by its type; every render reaches the widget with the current props. */
export const HomeWidget = createHomeWidget(WIDGET_COMPONENTS);

export default HomeWidget;

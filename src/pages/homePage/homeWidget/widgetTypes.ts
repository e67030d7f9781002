import type { ComponentType } from 'react';

import type { HomeWidgetProps } from './types';

/** The widget types the home page draws, in the registry's order. */
export const HOME_WIDGET_TYPES = [
  'home_main_slider_banner',
  'home_slider_banner',
  'home_carousel_banner',
  'recommendation',
  'home_countdown',
  'banner',
  'home_categories',
  'home_collection',
  'home_banner',
  'new_recommendation',
] as const;

export type HomeWidgetType = (typeof HOME_WIDGET_TYPES)[number];

export type WidgetComponents = Partial<Record<HomeWidgetType, ComponentType<HomeWidgetProps>>>;

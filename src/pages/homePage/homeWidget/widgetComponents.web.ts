import type { ComponentType } from 'react';

import { onDemand } from '@kit/layout/onDemand';

import { widgetCodeFailed } from '../widgets/WidgetFailed';
import type { HomeWidgetProps } from './types';
import type { WidgetComponents } from './widgetTypes';

/**
 * A widget type whose code the browser fetches when the first widget of that
 * type is drawn, so a first start carries only the types its answer holds;
 * if it fails to arrive, that widget shows the same band as a failed request.
 */
const widget = (load: () => Promise<{ default: ComponentType<HomeWidgetProps> }>) =>
  onDemand(load, (module) => module.default, { failed: widgetCodeFailed });

/** The component of each type; a type without one draws nothing. */
export const WIDGET_COMPONENTS: WidgetComponents = {
  home_main_slider_banner: widget(() => import('../widgets/HomeMainSliderBanner')),
  home_slider_banner: widget(() => import('../widgets/HomeSliderBanner')),
  home_carousel_banner: widget(() => import('../widgets/HomeCarouselBanner')),
  recommendation: widget(() => import('../widgets/HomeRecommendation')),
  home_countdown: widget(() => import('../widgets/HomeCountdown')),
  banner: widget(() => import('../widgets/Banner')),
  home_categories: widget(() => import('../widgets/HomeCategories')),
  home_collection: widget(() => import('../widgets/HomeCollection')),
  home_banner: widget(() => import('../widgets/HomeBanner')),
  new_recommendation: widget(() => import('../widgets/NewRecommendation')),
};

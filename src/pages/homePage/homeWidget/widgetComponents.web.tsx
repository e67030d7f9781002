import { lazy, Suspense, type ComponentType } from 'react';

import type { HomeWidgetProps } from './types';
import type { WidgetComponents } from './widgetTypes';

type WidgetModule = { default: ComponentType<HomeWidgetProps> };

/**
 * A widget type whose code the browser fetches when the first widget of that
 * type is drawn, so a first start carries only the types its answer holds.
 */
function onDemand(load: () => Promise<WidgetModule>): ComponentType<HomeWidgetProps> {
  const Widget = lazy(load);
  function OnDemandWidget(props: HomeWidgetProps) {
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  }
  return OnDemandWidget;
}

/** The component of each type; a type without one draws nothing. */
export const WIDGET_COMPONENTS: WidgetComponents = {
  home_main_slider_banner: onDemand(() => import('../widgets/HomeMainSliderBanner')),
  home_slider_banner: onDemand(() => import('../widgets/HomeSliderBanner')),
  home_carousel_banner: onDemand(() => import('../widgets/HomeCarouselBanner')),
  recommendation: onDemand(() => import('../widgets/HomeRecommendation')),
  home_countdown: onDemand(() => import('../widgets/HomeCountdown')),
  banner: onDemand(() => import('../widgets/Banner')),
  home_categories: onDemand(() => import('../widgets/HomeCategories')),
  home_collection: onDemand(() => import('../widgets/HomeCollection')),
  home_banner: onDemand(() => import('../widgets/HomeBanner')),
  new_recommendation: onDemand(() => import('../widgets/NewRecommendation')),
};

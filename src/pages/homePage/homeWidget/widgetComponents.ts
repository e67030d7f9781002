import { Banner } from '../widgets/Banner';
import { HomeBanner } from '../widgets/HomeBanner';
import { HomeCarouselBanner } from '../widgets/HomeCarouselBanner';
import { HomeCategories } from '../widgets/HomeCategories';
import { HomeCollection } from '../widgets/HomeCollection';
import { HomeCountdown } from '../widgets/HomeCountdown';
import { HomeMainSliderBanner } from '../widgets/HomeMainSliderBanner';
import { HomeRecommendation } from '../widgets/HomeRecommendation';
import { HomeSliderBanner } from '../widgets/HomeSliderBanner';
import { NewRecommendation } from '../widgets/NewRecommendation';
import type { WidgetComponents } from './widgetTypes';

/** The component of each type; a type without one draws nothing. */
export const WIDGET_COMPONENTS: WidgetComponents = {
  home_main_slider_banner: HomeMainSliderBanner,
  home_slider_banner: HomeSliderBanner,
  home_carousel_banner: HomeCarouselBanner,
  recommendation: HomeRecommendation,
  home_countdown: HomeCountdown,
  banner: Banner,
  home_categories: HomeCategories,
  home_collection: HomeCollection,
  home_banner: HomeBanner,
  new_recommendation: NewRecommendation,
};

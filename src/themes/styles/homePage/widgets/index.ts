import type { StyleIndex } from '@kit/style';

import { $rules_banner, $rules_homeCategories, $rules_homeCollection } from './blocks';
import { $rules_homeBanner, $rules_homeCarouseBannerRdg } from './carousels';
import { $rules_homeCountdown, $rules_newRecommendation, $rules_recommendation } from './rows';
import {
  $rules_homeMainSliderBannerRdg,
  $rules_homeSliderBannerRdg,
  $rules_sliderBanner,
  $rules_videoSliderBanner,
} from './sliders';
import {
  $rules_campaign,
  $rules_grid,
  $rules_offer,
  $rules_relatedBanner,
  $rules_story,
  $rules_whichOneIsYou,
} from './unused';

/** Every home widget's style group, reached as "homePage.widgets.<group>". */
export const widgets: StyleIndex = {
  $rules_banner,
  $rules_campaign,
  $rules_grid,
  $rules_homeBanner,
  $rules_homeCarouseBannerRdg,
  $rules_homeCategories,
  $rules_homeCollection,
  $rules_homeCountdown,
  $rules_homeMainSliderBannerRdg,
  $rules_homeSliderBannerRdg,
  $rules_newRecommendation,
  $rules_offer,
  $rules_recommendation,
  $rules_relatedBanner,
  $rules_sliderBanner,
  $rules_story,
  $rules_videoSliderBanner,
  $rules_whichOneIsYou,
};

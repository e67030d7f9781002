import type { StyleIndex } from '@kit/style';

import {
  $rules_addToCartButton,
  $rules_comingSoonImage,
  $rules_favouriteButton,
  $rules_imageViewer,
  $rules_loyaltyBadge,
  $rules_productAccordion,
  $rules_productDiscountPercentage,
  $rules_productInfo,
} from './groups';
import { modals, variants } from './nested';

/**
 * The product page's view styles, under "productDetail.views". Only the
 * loyalty badge, the coming-soon banner and the information line name them;
 * the page's buttons, viewer, pickers and modals use the like-named groups
 * directly under "productDetail".
 */
export const views: StyleIndex = {
  $rules_addToCartButton,
  $rules_comingSoonImage,
  $rules_favouriteButton,
  $rules_imageViewer,
  $rules_loyaltyBadge,
  $rules_productAccordion,
  $rules_productDiscountPercentage,
  $rules_productInfo,
  variants,
  modals,
};

import type { StyleIndex } from '@kit/style';

import { components } from './components';
import { $rules_description } from './description';
import { $rules_gridElements } from './gridElements';
import { modals } from './modals';
import {
  $rules_addToCartButton,
  $rules_bottomAddToCartArea,
  $rules_favouriteButton,
  $rules_imageViewer,
  $rules_navigation,
  $rules_noStockInfo,
  $rules_productBrand,
  $rules_productPrice,
  $rules_productRetailPrice,
  $rules_productSku,
  $rules_productTitle,
  $rules_quantityButtons,
  $rules_shareButton,
} from './pageGroups';
import { $rules_recommendation } from './recommendation';
import { variants } from './variants';
import { $rules_vendorInformation } from './vendorInformation';
import { views } from './views';

/**
 * The product page's styles, shared with the outfit page and the quick
 * add-to-cart sheet: seventeen groups, then the levels `components`,
 * `modals`, `variants` and `views`, in the order that
 * ENTRY_ORDER.productDetail (../treeOrder.ts) gives.
 */
export const productDetail: StyleIndex = {
  $rules_addToCartButton,
  $rules_bottomAddToCartArea,
  $rules_description,
  $rules_favouriteButton,
  $rules_gridElements,
  $rules_imageViewer,
  $rules_navigation,
  $rules_noStockInfo,
  $rules_productBrand,
  $rules_productPrice,
  $rules_productRetailPrice,
  $rules_productSku,
  $rules_productTitle,
  $rules_quantityButtons,
  $rules_recommendation,
  $rules_shareButton,
  $rules_vendorInformation,
  components,
  modals,
  variants,
  views,
};

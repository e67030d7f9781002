import type { StyleIndex } from '@kit/style';

import { $rules_couponCode, $rules_myDefinedCoupons } from './couponRules';
import { $rules_gridElements } from './gridElements';
import {
  $rules_basketItem,
  $rules_deleteModal,
  $rules_itemImage,
  $rules_itemName,
  $rules_itemPrice,
  $rules_itemQuantityButtons,
  $rules_itemRetailPrice,
} from './lineRules';
import {
  $rules_campaigns,
  $rules_checkoutButton,
  $rules_discounts,
  $rules_totalAmount,
  $rules_totalPayable,
} from './totalRules';
import {
  $rules_baskets,
  $rules_discountOrGiftVoucher,
  $rules_emptyBasketView,
  $rules_itemQuantitySelector,
  $rules_itemRemoveButton,
  $rules_summaryTotalCount,
  $rules_totalPrice,
} from './viewRules';

export { couponContainerMargin, couponContainerWidth } from './couponRules';
export { resizedImageHeight, resizedImageWidth } from './lineRules';

/** The basket screen's namespace. */
export const basket: StyleIndex = {
  $rules_basketItem,
  $rules_campaigns,
  $rules_checkoutButton,
  $rules_couponCode,
  $rules_deleteModal,
  $rules_discounts,
  $rules_gridElements,
  $rules_itemImage,
  $rules_itemName,
  $rules_itemPrice,
  $rules_itemQuantityButtons,
  $rules_itemRetailPrice,
  $rules_myDefinedCoupons,
  $rules_totalAmount,
  $rules_totalPayable,
  views: {
    $rules_baskets,
    $rules_discountOrGiftVoucher,
    $rules_emptyBasketView,
    $rules_itemQuantitySelector,
    $rules_itemRemoveButton,
    $rules_summaryTotalCount,
    $rules_totalPrice,
  },
};

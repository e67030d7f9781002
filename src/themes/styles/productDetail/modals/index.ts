import type { StyleIndex } from '@kit/style';

import { addedToCartModal } from './addedToCartModal';
import { $rules_contentDrawer } from './contentDrawer';
import { $rules_error, $rules_productAddedToFavourite, $rules_validation } from './dialogs';
import { $rules_quickAddToCart } from './quickAddToCart';

/** The product page's modals and sheets, under "productDetail.modals". */
export const modals: StyleIndex = {
  $rules_contentDrawer,
  $rules_error,
  $rules_productAddedToFavourite,
  $rules_quickAddToCart,
  $rules_validation,
  addedToCartModal,
};

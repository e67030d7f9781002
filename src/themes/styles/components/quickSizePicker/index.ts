import type { StyleIndex } from '@kit/style';

import { $rules_addedToCartModal } from './addedToCartModal';
import { $rules_gridElements } from './gridElements';
import { $rules_showStockNewsModal } from './showStockNewsModal';
import { $rules_sizeComponent } from './sizeComponent';

export const quickSizePicker: StyleIndex = {
  $rules_addedToCartModal,
  $rules_gridElements,
  $rules_showStockNewsModal,
  $rules_sizeComponent,
};

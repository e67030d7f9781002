import type { StyleIndex } from '@kit/style';

import {
  $rules_colors,
  $rules_defaultVariant,
  $rules_modalVariant,
  $rules_showStockNewsModal,
  $rules_variants,
} from './pickers';
import { $rules_sizes } from './sizes';

/** The variant pickers' looks, under "productDetail.variants". */
export const variants: StyleIndex = {
  $rules_colors,
  $rules_defaultVariant,
  $rules_modalVariant,
  $rules_showStockNewsModal,
  $rules_sizes,
  $rules_variants,
};

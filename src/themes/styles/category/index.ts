import type { StyleIndex } from '@kit/style';

import { $rules_brands } from './brands';
import { $rules_gridElements } from './gridElements';
import { $rules_subcategories } from './subcategories';

export { activeOpacity, deviceWidth, imageHeight, marginBetweenImages } from './gridElements';

/** The category tab, the brands page and the stand-alone subcategories. */
export const category: StyleIndex = {
  $rules_gridElements,
  $rules_brands,
  $rules_subcategories,
};

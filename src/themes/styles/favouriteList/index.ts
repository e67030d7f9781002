import type { StyleIndex } from '@kit/style';

import { $rules_navigation } from '../productDetail/pageGroups';
import { $rules_gridElements } from './gridElements';
import { $rules_emptyList } from './views/emptyList';
import { $rules_productItem } from './views/productItem';
import { $rules_defaultVariant, $rules_quickAddToCart, $rules_sizes } from './views/variantsModal';

export { itemGapHorizontal, itemGapVertical, numOfColumns } from './gridElements';

/** The favourites namespace: the list and its cards, and the tab bars of the screens that show it. */
export const favouriteList: StyleIndex = {
  $rules_gridElements,
  $rules_navigation,
  views: {
    $rules_emptyList,
    $rules_productItem,
    variantsModal: { $rules_defaultVariant, $rules_quickAddToCart, $rules_sizes },
  },
};

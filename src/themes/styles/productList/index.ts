import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_categoryList } from './views/categoryList';
import { $rules_categoryMenu } from './views/categoryMenu';
import { $rules_emptyList } from './views/emptyList';
import { $rules_filter } from './views/filter';
import { $rules_filterItem } from './views/filterItem';
import { $rules_productItem } from './views/productItem';
import { $rules_productSort } from './views/productSort';
import { $rules_sortItem } from './views/sortItem';
import { $rules_totalCount } from './views/totalCount';

export { bottomValue } from './views/productItem';

/** The product lists' namespace: the list screen, its controls and the cards. */
export const productList: StyleIndex = {
  $rules_gridElements,
  views: {
    $rules_categoryList,
    $rules_categoryMenu,
    $rules_emptyList,
    $rules_filter,
    $rules_filterItem,
    $rules_productItem,
    $rules_productSort,
    $rules_sortItem,
    $rules_totalCount,
  },
};

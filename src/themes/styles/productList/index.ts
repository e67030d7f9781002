import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_emptyList } from './views/emptyList';
import { $rules_productItem } from './views/productItem';

export { bottomValue } from './views/productItem';

/** The product lists' namespace; the list screen's own groups join it with that screen. */
export const productList: StyleIndex = {
  $rules_gridElements,
  views: { $rules_emptyList, $rules_productItem },
};

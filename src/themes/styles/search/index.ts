import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_brandResults } from './views/brandResults';
import { $rules_categoryMenu } from './views/categoryMenu';
import { $rules_categoryResults } from './views/categoryResults';
import { $rules_emptyResult } from './views/emptyResult';
import { $rules_productResults } from './views/productResults';
import { $rules_recentSearches } from './views/recentSearches';

export { searchColors } from './gridElements';

/** The search screen: its field and blocks under `gridElements`, the result blocks under `views`. */
export const search: StyleIndex = {
  $rules_gridElements,
  views: {
    $rules_brandResults,
    $rules_recentSearches,
    $rules_categoryMenu,
    $rules_categoryResults,
    $rules_productResults,
    $rules_emptyResult,
  },
};

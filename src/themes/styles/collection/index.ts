import type { StyleIndex } from '@kit/style';

import {
  $rules_emptyList,
  $rules_gridElements as $rules_detailGridElements,
  $rules_productItem,
} from './detail';
import { $rules_addGridElements, $rules_updateGridElements } from './formGroups';
import { $rules_gridElements } from './gridElements';

/** The collection screens' namespace: the list, the forms and the own and shared collection pages. */
export const collection: StyleIndex = {
  $rules_gridElements,
  $rules_addGridElements,
  $rules_updateGridElements,
  detail: {
    $rules_gridElements: $rules_detailGridElements,
    views: { $rules_emptyList, $rules_productItem },
  },
};

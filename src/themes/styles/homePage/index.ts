import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_tabBar } from './tabBar';
import { widgets } from './widgets';

export { headerLogoMarginTop, headerMarginTop } from './gridElements';

/** The home page's namespace. */
export const homePage: StyleIndex = {
  $rules_gridElements,
  widgets,
  views: { $rules_tabBar },
};

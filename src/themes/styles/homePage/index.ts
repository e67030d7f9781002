import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_tabBar } from './tabBar';

export { headerLogoMarginTop, headerMarginTop } from './gridElements';

/** The home page's namespace; the widgets' style groups join `widgets` as they land. */
export const homePage: StyleIndex = {
  $rules_gridElements,
  widgets: {},
  views: { $rules_tabBar },
};

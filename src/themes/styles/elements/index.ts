import type { StyleIndex } from '@kit/style';

import { $rules_htmlContent } from './htmlContent';
import { $rules_loadFailed } from './loadFailed';
import { $rules_spinner } from './spinner';

/** Page elements of the kit: rendered HTML, the failed-load view and the loading indicator's containers. */
export const elements: StyleIndex = {
  $rules_htmlContent,
  $rules_loadFailed,
  $rules_spinner,
};

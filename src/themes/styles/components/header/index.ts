import type { StyleIndex } from '@kit/style';

import { $rules_container } from './container';
import { $rules_body, $rules_left, $rules_right } from './views';

/** The screen header: the row, then its body, left and right parts. */
export const header: StyleIndex = {
  $rules_container,
  views: { $rules_body, $rules_left, $rules_right },
};

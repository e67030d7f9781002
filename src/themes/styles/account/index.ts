import type { StyleIndex } from '@kit/style';

import { $rules_gridElements } from './gridElements';
import { $rules_menu, $rules_whatsAppButton } from './views';

export { containerPadding, containerSize, deviceWidth, imageHeight, imageWidth, mainPadding } from './layout';

/** The account page: its grid, then the menu rows and the chat button. */
export const account: StyleIndex = {
  $rules_gridElements,
  views: { $rules_menu, $rules_whatsAppButton },
};

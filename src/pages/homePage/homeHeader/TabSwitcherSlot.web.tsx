import { onDemand } from '@kit/layout/onDemand';

import type { TabSwitcherProps } from './TabSwitcher';

export type { TabSwitcherProps };

// In the browser the switcher, with the animation package its card folds by,
// loads after the home page itself, so the first screen's bundle stays small.
export const TabSwitcherSlot = onDemand<typeof import('./TabSwitcher'), TabSwitcherProps>(
  () => import('./TabSwitcher'),
  (module) => module.default,
);

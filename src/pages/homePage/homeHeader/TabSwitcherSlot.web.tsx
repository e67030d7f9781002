import { lazy, Suspense } from 'react';

import type { TabSwitcherProps } from './TabSwitcher';

export type { TabSwitcherProps };

// In the browser the switcher, with the animation package its card folds by,
// loads after the home page itself, so the first screen's bundle stays small.
const TabSwitcher = lazy(() => import('./TabSwitcher'));

export function TabSwitcherSlot(props: TabSwitcherProps) {
  return (
    <Suspense fallback={null}>
      <TabSwitcher {...props} />
    </Suspense>
  );
}

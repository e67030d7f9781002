import type { ReactElement } from 'react';

/*
 * On the phone the navigators' own screens already hide a screen that is not shown from assistive
 * technology, and there is no Tab key walking the page: the screen is laid out as it is.
 */
export function unreachableWhenHidden({ children }: { children: ReactElement }): ReactElement {
  return children;
}

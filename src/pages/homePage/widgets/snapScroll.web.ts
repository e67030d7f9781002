import type { ViewStyle } from 'react-native';

import type { SnapScrollProps } from './snapScrollTypes';

/**
 * The browser has no snap interval: its own scroll snapping settles the row
 * instead, each item's start held at the row's inset, so the settled item is
 * centred as on a phone.
 */
export function snapScrollProps(inset: number): SnapScrollProps {
  return { pagingEnabled: true, style: { scrollPaddingLeft: inset } as ViewStyle };
}

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAnnounced } from './announce';

export interface LiveRegionProps {
  /** What the shown message says, for a phone whose reader has no live regions (iOS). */
  message?: unknown;
  children?: ReactNode;
  /** The region is named so, for the field its messages belong to to point at it. */
  id?: string;
}

/**
 * A place where messages appear (a refused code, a failure notice): a live
 * region kept in the page while empty, so a screen reader speaks what comes
 * into it without the shopper moving there.
 */
export function LiveRegion({ message, children, id }: LiveRegionProps) {
  useAnnounced(message);
  return (
    <View nativeID={id} aria-live="polite">
      {children}
    </View>
  );
}

export default LiveRegion;

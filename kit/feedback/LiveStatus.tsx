import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { getStyle, type ClassName } from '@kit/style';

import { useAnnouncedChange } from './announce';

/**
 * Read whole: the browser build drops `aria-atomic` given in that form (it
 * writes another prop's value in its place) and takes the older name only.
 */
const READ_WHOLE = { accessibilityAtomic: true } as object;

export interface LiveStatusProps {
  /** What the status says, for a phone whose reader has no live regions (iOS). */
  message: unknown;
  /**
   * Counts up when the same words stand for something new (the count of a
   * list filtered or sorted anew): the status is said again.
   */
  said?: number;
  /** The region's own class, when it is the styled box of what it holds. */
  className?: ClassName;
  testID?: string;
  children?: ReactNode;
}

/**
 * A status a sighted shopper sees change at once (a basket total, a line's
 * quantity, the number of results): a polite live region read whole, so a
 * screen reader says the new status after the press that changed it. Its
 * contents are drawn anew for each `said`, which a reader hears as new.
 * The platform's view: the kit's would lay the region over each child too.
 */
export function LiveStatus({ message, said = 0, className, testID, children }: LiveStatusProps) {
  useAnnouncedChange(message, said);
  return (
    <View
      aria-live="polite"
      {...READ_WHOLE}
      style={className ? getStyle(className) : undefined}
      testID={testID}
    >
      <Fragment key={said}>{children}</Fragment>
    </View>
  );
}

export default LiveStatus;

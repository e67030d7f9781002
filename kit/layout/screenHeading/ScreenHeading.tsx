import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InsideDialog } from '../dialogContext';
import { useScreenFocus } from '../useScreenFocus';
import { arriveAt } from './arrival';

export interface ScreenHeadingProps {
  children?: ReactNode;
  /**
   * Changes when the screen shows a new level or step in place (a category
   * level, an onboarding step): the new heading is arrived at as a new screen's.
   */
  arrivalKey?: string | number;
  /** Read by screen readers only, for a screen whose design shows no title. */
  readerOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  // Focus is moved here by the app, not by Tab: no ring around the title.
  heading: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * A screen's heading (level one): the title of its top bar, or a title for
 * readers where the screen shows none. When the screen opens, focus moves
 * here, so a screen reader says where the shopper now is and Tab goes on
 * from the top of the new screen; the browser's tab takes its text as the
 * page title. A heading drawn inside a sheet or dialog belongs to it and
 * leaves the page's focus and title alone.
 */
export function ScreenHeading({
  children,
  arrivalKey,
  readerOnly = false,
  style,
  testID,
}: ScreenHeadingProps) {
  const heading = useRef<View>(null);
  const { focused } = useScreenFocus();
  const inDialog = useContext(InsideDialog);

  useEffect(() => {
    if (!focused || inDialog) return undefined;
    return arriveAt(heading.current);
  }, [focused, inDialog, arrivalKey]);

  return (
    <View
      ref={heading}
      role="heading"
      aria-level={inDialog ? 2 : 1}
      accessible
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      style={[styles.heading, readerOnly ? styles.readerOnly : null, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export default ScreenHeading;

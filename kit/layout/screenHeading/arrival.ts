import { AccessibilityInfo, type View } from 'react-native';

/**
 * A phone's screen reader moves to the heading of the screen that has just
 * opened, so the shopper hears where they are before anything else. The
 * phone has no page title; its screen reader reads the heading.
 */
export function arriveAt(heading: View | null): () => void {
  if (heading) AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
  return () => {};
}

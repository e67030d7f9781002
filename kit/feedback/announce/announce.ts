import { AccessibilityInfo, Platform } from 'react-native';

/**
 * The phone's screen reader speaks the message at once, wherever its focus
 * is. Android's reader already speaks the message's box, a live region, when
 * it changes; iOS has no live regions and is told.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios' && message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
}

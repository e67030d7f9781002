import { AccessibilityInfo } from 'react-native';

/**
 * The phone's screen reader speaks the message at once, wherever its focus
 * is: a message's box is no live region of its own, so nothing waits for it
 * to appear.
 */
export function announce(message: string): void {
  if (message.trim() !== '') AccessibilityInfo.announceForAccessibility(message);
}

import { Platform } from 'react-native';

import { announce } from './announce';

/**
 * For a message whose box is a live region of its own (`LiveStatus`): Android's
 * reader speaks the box when it changes; iOS has no live regions and is told.
 */
export function announceBesideRegion(message: string): void {
  if (Platform.OS === 'ios') announce(message);
}

/*
 * Answers the app's permission questions on phones by translating the Expo module's responses into
 * the app's own status words. Both calls test availability first and answer 'unavailable' without
 * requesting or reading the permission.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPort, TrackingStatus } from './types';

function toStatus(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    // Every other response counts as a refusal, so this port never yields 'restricted'.
    default:
      return 'denied';
  }
}

// Phones without the permission (Android, older iOS) have nothing to ask.
export const trackingPort: TrackingPort = {
  requestPermission: async () =>
    isAvailable() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable',
  getStatus: async () => (isAvailable() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable'),
  startsAllowed: Platform.OS === 'android',
};

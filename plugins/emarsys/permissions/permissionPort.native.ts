/*
 * Answers the permission port on a phone through the Expo location and notification modules,
 * reducing their responses to the plugin's three answers.
 */
import {
  getBackgroundPermissionsAsync,
  requestBackgroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PermissionAnswer, PermissionPort } from './types';

/**
 * A status outside the two named ones counts as undetermined, so callers never meet a fourth
 * value.
 */
const answerOf = (response: { status: string }): PermissionAnswer =>
  response.status === 'granted' || response.status === 'denied' ? response.status : 'undetermined';

export const permissionPort: PermissionPort = {
  requestNotification: async () => answerOf(await requestPermissionsAsync()),
  requestLocation: async () => {
    // The platform asks for background location only once the foreground one is granted.
    const foreground = await requestForegroundPermissionsAsync();
    // A foreground refusal is the final answer: the background prompt is not shown.
    if (foreground.status !== 'granted') return answerOf(foreground);
    return answerOf(await requestBackgroundPermissionsAsync());
  },
  backgroundLocationGranted: async () => (await getBackgroundPermissionsAsync()).status === 'granted',
};

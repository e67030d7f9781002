import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the back end is told about the app on every request; fixed for the life of the process. */
export const platformValues = {
  device: Platform.OS === 'ios' ? 'ios' : 'android',
  projectName: Constants.expoConfig?.slug ?? '',
  osVersion: String(Platform.Version ?? ''),
} as const;

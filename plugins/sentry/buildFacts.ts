import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What every report says about the build and the device it runs on. */
export interface BuildFacts {
  packageName: string;
  version: string;
  /** The device's operating-system version. */
  osVersion: string;
  /** The platform's own version number: the API level on Android. */
  platformVersion: string;
}

const platformConstants = Platform.constants as { Release?: unknown };

export const buildFacts: BuildFacts = {
  packageName: Constants.expoConfig?.android?.package ?? '',
  version: Constants.expoConfig?.version ?? '',
  osVersion: String(Platform.select({ android: platformConstants.Release, default: Platform.Version }) ?? ''),
  platformVersion: String(Platform.Version ?? ''),
};

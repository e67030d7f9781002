import { bindNativeKit, type NativeAnalytics } from './nativeKit';

interface FirebaseApps {
  getApps(): unknown[];
}

/**
 * The phone package, once the build's Firebase files have configured an app.
 * Loaded on first use so that a build without them never touches it.
 */
function lookUpAnalytics(): NativeAnalytics | undefined {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const app = require('@react-native-firebase/app') as FirebaseApps;
  if (app.getApps().length === 0) return undefined;
  return require('@react-native-firebase/analytics') as NativeAnalytics;
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export const firebaseKit = bindNativeKit(lookUpAnalytics);

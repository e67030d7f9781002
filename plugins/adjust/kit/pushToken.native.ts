/*
 * Fetches the phone's push token through Firebase. Both packages are required inside the call, so
 * importing this module loads neither.
 */
import type { PushTokenPort } from './pushToken';

export type { PushTokenPort } from './pushToken';

interface NativeMessaging {
  getMessaging(): unknown;
  registerDeviceForRemoteMessages(messaging: unknown): Promise<void>;
  getToken(messaging: unknown): Promise<string>;
}

interface FirebaseApps {
  getApps(): unknown[];
}

/** Phones: the messaging package, once the build's Firebase files have configured an app. */
export const pushTokenPort: PushTokenPort = {
  getToken: async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app = require('@react-native-firebase/app') as FirebaseApps;
    // With no configured app the messaging package is not even loaded, and the caller gets
    // undefined.
    if (app.getApps().length === 0) return undefined;
    const module = require('@react-native-firebase/messaging') as NativeMessaging;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const messaging = module.getMessaging();
    // Registration is awaited before the token is requested; a rejection of either step reaches
    // the caller.
    await module.registerDeviceForRemoteMessages(messaging);
    const token = await module.getToken(messaging);
    // An empty or non-text answer becomes undefined, so callers need only one check.
    return typeof token === 'string' && token !== '' ? token : undefined;
  },
};

import { lookUpOnce } from '@plugins/frame/lookUpOnce';

import type { FacebookEventName, FacebookKit, FacebookParameter, FacebookParameters } from './types';

/** What the plugin needs of the phone package. */
export interface NativeFacebook {
  Settings: {
    setAppID(appId: string): void;
    initializeSDK(): void;
    setAutoLogAppEventsEnabled(enabled: boolean): void;
    setGraphAPIVersion(version: string): void;
    setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> | void;
  };
  AppEventsLogger: {
    AppEvents: Record<FacebookEventName, string>;
    AppEventParams: Record<FacebookParameter, string>;
    logEvent(name: string, ...rest: unknown[]): void;
    logPurchase(amount: number, currency: string, parameters?: Record<string, string | number>): void;
  };
  LoginManager: { logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }> };
  AccessToken: { getCurrentAccessToken(): Promise<{ accessToken?: string } | null> };
}

/** The kit over the phone package, looked up on first use; without its native module every call does nothing. */
export function bindNativeFacebook(lookUp: () => NativeFacebook | undefined): FacebookKit {
  const resolve = lookUpOnce(lookUp);
  const vendorParameters = (kit: NativeFacebook, parameters: FacebookParameters) => {
    const names = kit.AppEventsLogger.AppEventParams;
    const result: Record<string, string | number> = {};
    for (const [role, value] of Object.entries(parameters) as [FacebookParameter, string | number][]) {
      result[names[role] ?? role] = value;
    }
    return result;
  };
  return {
    initialize(appId) {
      const kit = resolve();
      if (!kit) return;
      if (appId) kit.Settings.setAppID(appId);
      kit.Settings.initializeSDK();
    },
    setAutoLogAppEventsEnabled: (enabled) => resolve()?.Settings.setAutoLogAppEventsEnabled(enabled),
    setGraphApiVersion: (version) => resolve()?.Settings.setGraphAPIVersion(version),
    setAdvertiserTrackingEnabled: (enabled) => void resolve()?.Settings.setAdvertiserTrackingEnabled(enabled),
    logEvent(name, value, parameters) {
      const kit = resolve();
      if (!kit) return;
      const event = kit.AppEventsLogger.AppEvents[name] ?? name;
      const params = vendorParameters(kit, parameters);
      if (value === undefined) kit.AppEventsLogger.logEvent(event, params);
      else kit.AppEventsLogger.logEvent(event, value, params);
    },
    logPurchase(amount, currency, parameters) {
      const kit = resolve();
      if (kit) kit.AppEventsLogger.logPurchase(amount, currency, vendorParameters(kit, parameters));
    },
    logIn: async (permissions) => {
      const kit = resolve();
      if (!kit) return { isCancelled: true };
      return kit.LoginManager.logInWithPermissions(permissions);
    },
    currentAccessToken: async () => {
      const token = await resolve()?.AccessToken.getCurrentAccessToken();
      return token?.accessToken;
    },
  };
}

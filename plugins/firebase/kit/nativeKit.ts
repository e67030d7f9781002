import { lookUpOnce } from '@plugins/frame/lookUpOnce';

import type { ConsentState, EventParameters, FirebaseAnalyticsKit } from './types';

/** What the adapter needs of the phone package's modular interface. */
export interface NativeAnalytics {
  getAnalytics(): unknown;
  logEvent(analytics: unknown, name: string, parameters?: EventParameters): Promise<void>;
  setUserId(analytics: unknown, id: string | null): Promise<void>;
  setUserProperties(analytics: unknown, properties: Record<string, string | null>): Promise<void>;
  setConsent(analytics: unknown, consent: ConsentState): Promise<void>;
}

/**
 * The kit over the phone package, looked up on first use. A build without
 * the app's Firebase files (or without the package's native module) has no
 * configured app: the look-up gives nothing and every call does nothing.
 */
export function bindNativeKit(lookUp: () => NativeAnalytics | undefined): FirebaseAnalyticsKit {
  const resolve = lookUpOnce(() => {
    const module = lookUp();
    return module ? { module, analytics: module.getAnalytics() } : undefined;
  });
  return {
    logEvent: async (name, parameters) => {
      const kit = resolve();
      if (kit) await kit.module.logEvent(kit.analytics, name, parameters);
    },
    setUserId: async (id) => {
      const kit = resolve();
      if (kit) await kit.module.setUserId(kit.analytics, id);
    },
    setUserProperties: async (properties) => {
      const kit = resolve();
      if (kit) await kit.module.setUserProperties(kit.analytics, properties);
    },
    setConsent: async (consent) => {
      const kit = resolve();
      if (kit) await kit.module.setConsent(kit.analytics, consent);
    },
  };
}

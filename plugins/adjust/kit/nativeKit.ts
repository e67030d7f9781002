/*
 * Translates the adapter's plain records into the phone package's own objects and hands those
 * over. Each operation first resolves the package through one shared, remembered lookup and
 * returns quietly when there is none. Where a vendor object is needed, it is built and filled
 * completely before the call that submits it. Errors thrown by the package itself are not caught
 * here, so callers must guard.
 */
import { lookUpOnce } from '@plugins/frame/lookUpOnce';

import type { AdjustKit } from './types';

interface VendorConfig {
  setAttConsentWaitingInterval(seconds: number): void;
  enableSendingInBackground(): void;
  setDefaultTracker(token: string): void;
  setDeferredDeeplinkCallback(callback: (link: { deeplink?: string }) => void): void;
}

interface VendorEvent {
  addPartnerParameter(key: string, value: string): void;
  addCallbackParameter(key: string, value: string): void;
  setRevenue(amount: number, currency: string): void;
  setDeduplicationId(id: string): void;
}

interface VendorSharing {
  addGranularOption(partner: string, key: string, value: string): void;
}

/** What the adapter needs of the phone package. */
export interface NativeAdjust {
  Adjust: {
    initSdk(config: VendorConfig): void;
    trackEvent(event: VendorEvent): void;
    trackThirdPartySharing(sharing: VendorSharing): void;
    setPushToken(token: string): void;
    /**
     * Optional because a package may lack it; processesLinks reports whether it is there.
     */
    processDeeplink?(link: unknown): void;
  };
  /**
   * The class is used both as a constructor and as the holder of its environment constant, hence
   * the intersection.
   */
  AdjustConfig: (new (appToken: string, environment: string) => VendorConfig) & {
    EnvironmentProduction: string;
  };
  AdjustEvent: new (token: string) => VendorEvent;
  AdjustThirdPartySharing: new (enabled: boolean) => VendorSharing;
  AdjustDeeplink: new (url: string) => unknown;
}

/**
 * The kit over the phone package, looked up on first use. A build without
 * the package's native module gets a kit that does nothing.
 */
export function bindNativeAdjust(lookUp: () => NativeAdjust | undefined): AdjustKit {
  // Shared by all operations below. A lookup that throws counts as no package, and its outcome is
  // kept, so later calls do not repeat it.
  const resolve = lookUpOnce(lookUp);
  return {
    // A getter, so the package is looked up when someone asks and not while the kit is being
    // built. Spreading or destructuring the kit would trigger the lookup at once.
    get processesLinks() {
      return typeof resolve()?.Adjust.processDeeplink === 'function';
    },
    start(config) {
      const kit = resolve();
      if (!kit) return;
      // The environment comes from the package's constant, not from config.environment, whose type
      // allows only 'production'.
      const vendor = new kit.AdjustConfig(config.appToken, kit.AdjustConfig.EnvironmentProduction);
      vendor.setAttConsentWaitingInterval(config.attConsentWaitingInterval);
      if (config.sendInBackground) vendor.enableSendingInBackground();
      if (config.defaultTracker) vendor.setDefaultTracker(config.defaultTracker);
      const onLink = config.onDeferredLink;
      // A callback without a link arrives as the empty text, so onDeferredLink receives a string
      // in every case.
      if (onLink) vendor.setDeferredDeeplinkCallback((link) => onLink(String(link?.deeplink ?? '')));
      // Comes last: the config object must carry all its settings, the link callback included,
      // when the package receives it.
      kit.Adjust.initSdk(vendor);
    },
    trackThirdPartySharing(sharing) {
      const kit = resolve();
      if (!kit) return;
      const vendor = new kit.AdjustThirdPartySharing(sharing.enabled);
      for (const [partner, key, value] of sharing.granularOptions)
        vendor.addGranularOption(partner, key, value);
      kit.Adjust.trackThirdPartySharing(vendor);
    },
    trackEvent(event) {
      const kit = resolve();
      if (!kit) return;
      const vendor = new kit.AdjustEvent(event.token);
      for (const [key, value] of event.partnerParameters) vendor.addPartnerParameter(key, value);
      for (const [key, value] of event.callbackParameters) vendor.addCallbackParameter(key, value);
      if (event.revenue) vendor.setRevenue(event.revenue.amount, event.revenue.currency);
      // Compared with undefined, so an empty id would still be passed on. Revenue is tested as an
      // object, so an amount of 0 is sent too.
      if (event.deduplicationId !== undefined) vendor.setDeduplicationId(event.deduplicationId);
      kit.Adjust.trackEvent(vendor);
    },
    setPushToken(token) {
      resolve()?.Adjust.setPushToken(token);
    },
    processDeeplink(url) {
      const kit = resolve();
      // Without the package or without this method the link is dropped silently.
      if (kit?.Adjust.processDeeplink) kit.Adjust.processDeeplink(new kit.AdjustDeeplink(url));
    },
  };
}

/** One Adjust event as the adapter builds it; the kit binding turns it into the vendor's event. */
export interface AdjustEvent {
  token: string;
  partnerParameters: [string, string][];
  callbackParameters: [string, string][];
  revenue?: { amount: number; currency: string };
  deduplicationId?: string;
}

/** A partner-sharing record: sharing on or off, and granular options as [partner, key, value]. */
export interface AdjustSharing {
  enabled: boolean;
  granularOptions: [string, string, string][];
}

/** What the kit starts with. */
export interface AdjustStartConfig {
  appToken: string;
  environment: 'production';
  /** Seconds the kit waits for the tracking-consent answer. */
  attConsentWaitingInterval: number;
  sendInBackground: boolean;
  defaultTracker?: string;
  onDeferredLink?: (link: string) => void;
}

/** The Adjust kit as the adapter uses it. A call may fail; callers guard. */
export interface AdjustKit {
  start(config: AdjustStartConfig): void;
  trackThirdPartySharing(sharing: AdjustSharing): void;
  trackEvent(event: AdjustEvent): void;
  setPushToken(token: string): void;
  /** False where the kit cannot reattribute links. */
  readonly processesLinks: boolean;
  processDeeplink(url: string): void;
}

export type AdjustKitOperation = Exclude<keyof AdjustKit, 'processesLinks'>;

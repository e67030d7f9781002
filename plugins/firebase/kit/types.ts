export type ConsentFlag = 'ad_personalization' | 'analytics_storage' | 'ad_storage' | 'ad_user_data';

/** Each consent flag: true is granted, false denied. */
export type ConsentState = Record<ConsentFlag, boolean>;

export type EventParameters = Record<string, unknown>;

/**
 * The analytics kit as the adapter uses it. A call may fail; the adapter
 * guards each one. `null` clears the user id or a user property.
 */
export interface FirebaseAnalyticsKit {
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setConsent(consent: ConsentState): Promise<void>;
}

export type KitOperation = keyof FirebaseAnalyticsKit;

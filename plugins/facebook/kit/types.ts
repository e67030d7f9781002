/** The kit's standard app events the adapter uses. */
export type FacebookEventName =
  | 'AddedToCart'
  | 'AddedToWishlist'
  | 'CompletedRegistration'
  | 'InitiatedCheckout'
  | 'Searched'
  | 'ViewedContent'
  | 'AddedPaymentInfo';

/** The kit's standard event parameters, by role. */
export type FacebookParameter =
  | 'Description'
  | 'ContentType'
  | 'Content'
  | 'ContentID'
  | 'Currency'
  | 'NumItems'
  | 'OrderId'
  | 'RegistrationMethod'
  | 'SearchString'
  | 'Success'
  | 'PaymentInfoAvailable';

export type FacebookParameters = Partial<Record<FacebookParameter, string | number>>;

/** The Facebook kit as the plugin uses it. A call may fail; callers guard. */
export interface FacebookKit {
  initialize(appId: string): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setGraphApiVersion(version: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logEvent(name: FacebookEventName, value: number | undefined, parameters: FacebookParameters): void;
  logPurchase(amount: number, currency: string, parameters: FacebookParameters): void;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  currentAccessToken(): Promise<string | undefined>;
}

export type FacebookKitOperation = keyof FacebookKit;

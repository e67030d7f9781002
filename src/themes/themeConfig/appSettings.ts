/** Alert shown whenever the focus moves to the named route. */
export interface RouteNotice {
  routeName: string;
  /**
   * All three texts are required, so a notice cannot be declared without its button text.
   */
  options: { title: string; description: string; buttonText: string };
}

/** The feature switches of this shop's build. */
export interface AppSettings {
  /**
   * Separate from the switch for registering, so either check can be turned off alone.
   */
  HAS_SMS_VERIFICATION_FOR_PROFILE: boolean;
  HAS_FAVOURITE: boolean;
  SPLASH_SCREEN: boolean;
  UNIVERSAL_DEEPLINK: boolean;
  HAS_TAB_SWIPE_HOME: boolean;
  HAS_RESEND_SMS: boolean;
  /**
   * An empty list means that no route raises an alert.
   */
  NOTIFY_MODAL: RouteNotice[];
  BACKGROUND_FREEZE: boolean;
  HAS_SMS_VERIFICATION_FOR_REGISTER: boolean;
  HAS_PARTIAL_CANCEL_REFUND: boolean;
  HAS_CHECKOUT_GUEST_LOGIN: boolean;
  USE_TRACKING_INITIAL: boolean;
  USE_PHONE_LANGUAGE: boolean;
  IMAGE_CACHE_DURATION_DAYS: number;
}

/**
 * The declared type makes a missing or misspelt switch a type error, so a new switch needs an
 * entry both here and in the interface.
 */
export const appSettings: AppSettings = {
  HAS_SMS_VERIFICATION_FOR_PROFILE: true,
  HAS_FAVOURITE: true,
  SPLASH_SCREEN: true,
  UNIVERSAL_DEEPLINK: true,
  HAS_TAB_SWIPE_HOME: false,
  HAS_RESEND_SMS: true,
  NOTIFY_MODAL: [],
  BACKGROUND_FREEZE: true,
  HAS_SMS_VERIFICATION_FOR_REGISTER: true,
  HAS_PARTIAL_CANCEL_REFUND: true,
  HAS_CHECKOUT_GUEST_LOGIN: true,
  USE_TRACKING_INITIAL: true,
  USE_PHONE_LANGUAGE: false,
  IMAGE_CACHE_DURATION_DAYS: 3,
};

import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so that no address or
// credential is committed; a browser build without BASE_URL uses its own origin.
const env = process.env;

/**
 * The marketing service's plugin settings: `EMARSYS_SETTINGS` (JSON) when
 * set, else these, which turn the push links and the tracking on and read
 * the contact from the user's pk, never an e-mail address or phone number.
 */
const DEFAULT_EMARSYS_SETTINGS = {
  notification: { active: true, customNotificationPermission: false },
  analytics: {
    active: true,
    debug: false,
    integrationMaps: {
      contactFieldId: 0,
      userId: 'pk',
      product: {
        id: 'sku',
        variant: 'attributes.renk',
        categoryTaxonomy: ['attributes.integration_cinsiyet', 'attributes.category'],
        itemListName: 'itemListName',
        itemListId: 'itemListId',
      },
      productImpression: {
        tags: [{ tagName: 'product_view', tagAttributes: [{ key: 'brand', value: 'brand' }] }],
      },
    },
  },
  geofence: { active: false },
};

/**
 * The analytics plugin's settings: `FIREBASE_ANALYTICS_SETTINGS` (JSON) when
 * set, else these, which read the user id and the product id from their pk.
 */
const DEFAULT_FIREBASE_ANALYTICS_SETTINGS = {
  debug: false,
  enableGoogleConsent: true,
  analytics: {
    integrationMaps: {
      user: { userId: 'pk' },
      product: {
        id: ['pk', 'productId'],
        variant: 'attributes.renk',
        categoryTaxonomy: ['attributes.integration_cinsiyet', 'attributes.category'],
        itemListName: 'itemListName',
        itemListId: 'itemListId',
      },
      search: { text: 'text', barcode: 'barcode' },
    },
  },
};

/**
 * The attribution plugin's settings: `ADJUST_SETTINGS` (JSON) when set, else
 * these. The app token (`ADJUST_APP_TOKEN`) and the event tokens
 * (`ADJUST_EVENT_TOKENS`, JSON from event name to token) are credentials with
 * empty defaults: without them nothing is sent.
 */
const defaultAdjustSettings = () => ({
  appToken: env.ADJUST_APP_TOKEN ?? '',
  partner: true,
  analytics: {
    events: jsonSetting(env.ADJUST_EVENT_TOKENS, {}, 'ADJUST_EVENT_TOKENS'),
    integrationMap: {
      userId: 'pk',
      product: {
        id: 'pk',
        variant: 'attributes.renk',
        categoryTaxonomy: ['attributes.integration_cinsiyet', 'attributes.category'],
      },
      search: { text: 'text', barcode: 'barcode' },
    },
  },
  deepLink: { reattribution: { active: false } },
});

/** The app-events plugin's settings: `FBSDK_SETTINGS` (JSON) when set, else the app id alone (`FACEBOOK_APP_ID`). */
const defaultFbsdkSettings = () => ({
  appId: env.FACEBOOK_APP_ID ?? '',
  analytics: { integrationMaps: {} },
});

function jsonSetting(text: string | undefined, fallback: object, name = 'EMARSYS_SETTINGS'): object {
  if (!text) return fallback;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${name} must hold a JSON object`);
  }
  return value;
}

// The app's Firebase files, named by build settings and never committed. A
// build without them leaves the analytics kit unconfigured: it sends nothing.
const firebaseFiles = {
  android: env.FIREBASE_ANDROID_CONFIG_FILE ?? '',
  ios: env.FIREBASE_IOS_CONFIG_FILE ?? '',
};
const withFirebase = firebaseFiles.android !== '' || firebaseFiles.ios !== '';

// The Android map of the store screens draws only with the shop's Google Maps
// key, a build setting that is never committed; iOS uses the system's map.
const googleMapsApiKey = env.GOOGLE_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Corvinda',
  slug: 'corvinda',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: ['corvinda'],
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.corvinda.app',
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: 'com.corvinda.app',
    versionCode: 1,
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './src/assets/android-icon-foreground.png',
      backgroundImage: './src/assets/android-icon-background.png',
      monochromeImage: './src/assets/android-icon-monochrome.png',
    },
  },
  web: {
    // The page's title and language before the app runs: the app's name and
    // the default language of the text maps (a test keeps the two in step);
    // the language service sets the shopper's language once it has one.
    name: 'Corvinda',
    lang: 'tr',
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/favicon.png',
  },
  // Phone permissions the marketing plugin asks for: notifications, and the
  // fine, coarse and background location its geofencing needs; and the
  // camera of the barcode scanner, which records no sound.
  plugins: [
    'expo-notifications',
    ['expo-location', { isAndroidBackgroundLocationEnabled: true }],
    [
      'expo-camera',
      {
        cameraPermission:
          'Ürün barkodlarını ve QR kodlarını okutabilmek için kameranıza erişmemiz gerekiyor.',
        recordAudioAndroid: false,
      },
    ],
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
  ],
  // Read through app/config/buildSettings.ts, which supplies the defaults of
  // the outside services' addresses; the shop's address and credentials have none.
  extra: {
    BASE_URL: env.BASE_URL ?? '',
    SHOP_URL: env.SHOP_URL ?? '',
    EXTENSION_URL: env.EXTENSION_URL ?? '',
    EXTENSION_TOKEN: env.EXTENSION_TOKEN ?? '',
    BLOG_URL: env.BLOG_URL ?? '',
    INSTAGRAM_URL: env.INSTAGRAM_URL ?? '',
    EMBED_SOCIAL_FEED_ID: env.EMBED_SOCIAL_FEED_ID ?? '',
    EMBED_SOCIAL_SCRIPT_URL: env.EMBED_SOCIAL_SCRIPT_URL ?? '',
    INSTAGRAM_ROOT_URL: env.INSTAGRAM_ROOT_URL ?? '',
    WHATSAPP_URL: env.WHATSAPP_URL ?? '',
    COMMUNICATION_SERVICE_URL: env.COMMUNICATION_SERVICE_URL ?? '',
    COMMUNICATION_SERVICE_TOKEN: env.COMMUNICATION_SERVICE_TOKEN ?? '',
    COMMUNICATION_SERVICE_IP: env.COMMUNICATION_SERVICE_IP ?? '',
    CARGO_TRACKING_URL: env.CARGO_TRACKING_URL ?? '',
    CARGO_PAGE_CODE_SELLER: env.CARGO_PAGE_CODE_SELLER ?? '',
    CARGO_PAGE_ACCOUNT_SELLER: env.CARGO_PAGE_ACCOUNT_SELLER ?? '',
    CARGO_ACCOUNT_ID: env.CARGO_ACCOUNT_ID ?? '',
    CUSTIVO_API_URL: env.CUSTIVO_API_URL ?? '',
    CUSTIVO_FEED_ID: env.CUSTIVO_FEED_ID ?? '',
    CUSTIVO_TOKEN: env.CUSTIVO_TOKEN ?? '',
    BRISKO_OAUTH_URL: env.BRISKO_OAUTH_URL ?? '',
    BRISKO_SANDBOX_OAUTH_URL: env.BRISKO_SANDBOX_OAUTH_URL ?? '',
    BANK_APP_PACKAGE_ID: env.BANK_APP_PACKAGE_ID ?? '',
    IN_APP_PAGE_HOSTS: env.IN_APP_PAGE_HOSTS ?? '',
    REQUEST_TIMEOUT_MS: env.REQUEST_TIMEOUT_MS ?? '',
    CHECKOUT_PAGE_TIMEOUT_MS: env.CHECKOUT_PAGE_TIMEOUT_MS ?? '',
    webEnv: {},
    plugins: {
      // Without a client key the crash reporter stays unstarted and nothing is sent.
      'tavolin-sentry': { config: { publicDsn: env.SENTRY_DSN ?? '' } },
      'tavolin-emarsys-service': { config: jsonSetting(env.EMARSYS_SETTINGS, DEFAULT_EMARSYS_SETTINGS) },
      'tavolin-adjust-service': {
        config: jsonSetting(env.ADJUST_SETTINGS, defaultAdjustSettings(), 'ADJUST_SETTINGS'),
      },
      'tavolin-fbsdk-service': {
        config: jsonSetting(env.FBSDK_SETTINGS, defaultFbsdkSettings(), 'FBSDK_SETTINGS'),
      },
      'tavolin-firebase-analytics-service': {
        config: jsonSetting(
          env.FIREBASE_ANALYTICS_SETTINGS,
          DEFAULT_FIREBASE_ANALYTICS_SETTINGS,
          'FIREBASE_ANALYTICS_SETTINGS',
        ),
      },
    },
  },
};

export default config;

import Constants from 'expo-constants';

/**
 * The settings a build is made with (`extra` of app.config.ts, filled from the
 * environment at build time). Addresses of outside services have a default
 * here; credentials and the shop's own address have none, so that nothing
 * secret or deployment-specific is committed.
 */
export interface BuildSettings {
  /** The shop's address, ending in "/"; empty when the build names none. */
  BASE_URL: string;
  /** A second origin of the shop (web storefront builds); usually empty. */
  SHOP_URL: string;
  /** Base address of the platform's extension service, ending in "/". */
  EXTENSION_URL: string;
  /** "Basic …" authorization value of the extension service. */
  EXTENSION_TOKEN: string;
  BLOG_URL: string;
  INSTAGRAM_URL: string;
  /** Feed id of the social hashtag feed of the brand landing pages; empty: no feed is shown. */
  EMBED_SOCIAL_FEED_ID: string;
  /** Address of the feed service's loader script. */
  EMBED_SOCIAL_SCRIPT_URL: string;
  /** Root address of the photo site whose links leave the feed for the system browser. */
  INSTAGRAM_ROOT_URL: string;
  /** Click-to-chat address of the customer-service number. */
  WHATSAPP_URL: string;
  /** Origin of the group's communication-permission service. */
  COMMUNICATION_SERVICE_URL: string;
  /** "Basic …" authorization value of the communication-permission service; without it no consent is sent. */
  COMMUNICATION_SERVICE_TOKEN: string;
  /** The IPv4 address text the communication-permission service records with each consent. */
  COMMUNICATION_SERVICE_IP: string;
  /** Origin of the cargo company's tracking site. */
  CARGO_TRACKING_URL: string;
  /** Seller label whose parcels the cargo company's page tracks by the tracking number alone; empty for none. */
  CARGO_PAGE_CODE_SELLER: string;
  /** Seller label whose parcels the cargo company's page tracks under the shop's account; empty for none. */
  CARGO_PAGE_ACCOUNT_SELLER: string;
  /** The shop's account id at the cargo company (32 upper-case hexadecimal characters). */
  CARGO_ACCOUNT_ID: string;
  /** Origin of the try-on service. */
  CUSTIVO_API_URL: string;
  /** Feed id issued by the try-on service; empty turns its SKU feed off. */
  CUSTIVO_FEED_ID: string;
  /** Access token of the try-on service's scene endpoint; empty turns try-on off. Never committed. */
  CUSTIVO_TOKEN: string;
  /** Origin of the one-click sign-in service's authorisation pages; a browser build without it uses its own. */
  BRISKO_OAUTH_URL: string;
  /** The same service's sandbox origin, for test accounts. */
  BRISKO_SANDBOX_OAUTH_URL: string;
  /**
   * Hosts besides the shop's own whose pages a back-office link may show
   * inside the app (comma- or space-separated, e.g. "kampanya.example.com");
   * a link to any other site opens in the system browser. Empty: none.
   */
  IN_APP_PAGE_HOSTS: string;
  /** Android package id of the bank app whose store page the checkout offers when no app takes a bank link. */
  BANK_APP_PACKAGE_ID: string;
  /** How long a request may wait for an answer before it fails, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
  /** How long the checkout page may take to load before the shopper is told and offered a retry, in milliseconds. */
  CHECKOUT_PAGE_TIMEOUT_MS: number;
  /** Web-storefront switches; an empty object on phone builds. */
  webEnv: Record<string, unknown>;
  /** Each plugin's own settings under its plugin key. */
  plugins: Record<string, Record<string, unknown>>;
}

export type TextSettingKey = Exclude<
  keyof BuildSettings,
  'webEnv' | 'plugins' | 'REQUEST_TIMEOUT_MS' | 'CHECKOUT_PAGE_TIMEOUT_MS'
>;

/** A shop that never answers would leave a spinner for ever; after this a request fails. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A checkout page (and the bank pages it leads to) may be slow, but not one that never loads. */
export const DEFAULT_CHECKOUT_PAGE_TIMEOUT_MS = 45_000;

export const DEFAULT_SETTINGS: Readonly<Record<TextSettingKey, string>> = {
  BASE_URL: '',
  SHOP_URL: '',
  EXTENSION_URL: '',
  EXTENSION_TOKEN: '',
  BLOG_URL: 'https://blog.corvinda.com/',
  INSTAGRAM_URL: 'https://www.instagram.com/corvinda/',
  EMBED_SOCIAL_FEED_ID: '',
  EMBED_SOCIAL_SCRIPT_URL: '',
  INSTAGRAM_ROOT_URL: '',
  WHATSAPP_URL: '',
  COMMUNICATION_SERVICE_URL: 'https://iletisim.mardel.com.tr',
  COMMUNICATION_SERVICE_TOKEN: '',
  COMMUNICATION_SERVICE_IP: '',
  CARGO_TRACKING_URL: 'https://kargotakip.araskargo.com.tr',
  CARGO_PAGE_CODE_SELLER: '',
  CARGO_PAGE_ACCOUNT_SELLER: '',
  CARGO_ACCOUNT_ID: '',
  CUSTIVO_API_URL: 'https://api.custivo.com',
  CUSTIVO_FEED_ID: '',
  CUSTIVO_TOKEN: '',
  BRISKO_OAUTH_URL: '',
  BRISKO_SANDBOX_OAUTH_URL: '',
  BANK_APP_PACKAGE_ID: 'tr.worldmobil.app',
  IN_APP_PAGE_HOSTS: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive whole number of milliseconds (also given as text, as the environment gives it), or undefined. */
export function readMilliseconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
}

/** Reads a raw `extra` block; anything missing, empty or of the wrong type takes its default. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source = isRecord(extra) ? extra : {};
  const texts = {} as Record<TextSettingKey, string>;
  for (const key of Object.keys(DEFAULT_SETTINGS) as TextSettingKey[]) {
    const value = source[key];
    texts[key] = typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_SETTINGS[key];
  }
  const plugins: Record<string, Record<string, unknown>> = {};
  if (isRecord(source.plugins)) {
    for (const [key, value] of Object.entries(source.plugins)) {
      if (isRecord(value)) plugins[key] = value;
    }
  }
  const timeout = readMilliseconds(source.REQUEST_TIMEOUT_MS) ?? DEFAULT_REQUEST_TIMEOUT_MS;
  return {
    ...texts,
    REQUEST_TIMEOUT_MS: timeout,
    CHECKOUT_PAGE_TIMEOUT_MS:
      readMilliseconds(source.CHECKOUT_PAGE_TIMEOUT_MS) ?? DEFAULT_CHECKOUT_PAGE_TIMEOUT_MS,
    webEnv: isRecord(source.webEnv) ? source.webEnv : {},
    plugins,
  };
}

/** This build's settings, read once. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readBuildSettings(Constants.expoConfig?.extra),
);

export default buildSettings;

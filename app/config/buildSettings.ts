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
  /** Click-to-chat address of the customer-service number. */
  WHATSAPP_URL: string;
  /** Origin of the group's communication-permission service. */
  COMMUNICATION_SERVICE_URL: string;
  /** Origin of the cargo company's tracking site. */
  CARGO_TRACKING_URL: string;
  /** Origin of the try-on service. */
  CUSTIVO_API_URL: string;
  /** Feed id issued by the try-on service; empty turns its SKU feed off. */
  CUSTIVO_FEED_ID: string;
  /** Web-storefront switches; an empty object on phone builds. */
  webEnv: Record<string, unknown>;
  /** Each plugin's own settings under its plugin key. */
  plugins: Record<string, Record<string, unknown>>;
}

export type TextSettingKey = Exclude<keyof BuildSettings, 'webEnv' | 'plugins'>;

export const DEFAULT_SETTINGS: Readonly<Record<TextSettingKey, string>> = {
  BASE_URL: '',
  SHOP_URL: '',
  EXTENSION_URL: '',
  EXTENSION_TOKEN: '',
  BLOG_URL: 'https://blog.corvinda.com/',
  INSTAGRAM_URL: 'https://www.instagram.com/corvinda/',
  WHATSAPP_URL: '',
  COMMUNICATION_SERVICE_URL: 'https://iletisim.mardel.com.tr',
  CARGO_TRACKING_URL: 'https://kargotakip.araskargo.com.tr',
  CUSTIVO_API_URL: 'https://api.custivo.com',
  CUSTIVO_FEED_ID: '',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  return { ...texts, webEnv: isRecord(source.webEnv) ? source.webEnv : {}, plugins };
}

/** This build's settings, read once. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readBuildSettings(Constants.expoConfig?.extra),
);

export default buildSettings;

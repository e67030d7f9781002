import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so that no address or
// credential is committed; a browser build without BASE_URL uses its own origin.
const env = process.env;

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
  },
  android: {
    package: 'com.corvinda.app',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './src/assets/android-icon-foreground.png',
      backgroundImage: './src/assets/android-icon-background.png',
      monochromeImage: './src/assets/android-icon-monochrome.png',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/favicon.png',
  },
  extra: {
    BASE_URL: env.BASE_URL ?? '',
    SHOP_URL: env.SHOP_URL ?? '',
    EXTENSION_TOKEN: env.EXTENSION_TOKEN ?? '',
    webEnv: {},
    plugins: {},
  },
};

export default config;

// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);

// The browser build loads WOFF2 copies of the theme's fonts.
config.resolver.assetExts.push('woff2');

// The crash reporter's kit carries the web session-replay recorder (rrweb), which a phone never
// runs: only fatal crash reports leave a phone, and the browser build binds a stand-in, not the kit.
// This is the kit's own `includeWebReplay: false`, without the rest of its Metro set-up, whose
// debug-id snippet would land in every chunk of the browser build.
module.exports = withSentryResolver(config, false);

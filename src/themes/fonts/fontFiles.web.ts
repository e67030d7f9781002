import type { FontSource } from 'expo-font';

import type { fontFiles as phoneFontFiles } from './fontFiles';

/**
 * The browser's copies of the theme's fonts: WOFF2, cut to the characters of
 * the language list's scripts (written by `npm run build:fonts`), about a
 * tenth of the TTF files' size.
 */
export const fontFiles: Record<keyof typeof phoneFontFiles, FontSource> = {
  montserratBold: require('../../assets/fonts/web/Montserrat_700Bold.woff2'),
  montserratRegular: require('../../assets/fonts/web/Montserrat_400Regular.woff2'),
  montserratMedium: require('../../assets/fonts/web/Montserrat_500Medium.woff2'),
  garamondBold: require('../../assets/fonts/web/EBGaramond-Bold.woff2'),
  icomoon: require('../../assets/fonts/web/icomoon.woff2'),
};

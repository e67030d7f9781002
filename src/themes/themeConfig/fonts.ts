import type { FontSource } from 'expo-font';

import ICOMOON_JSON from '../../assets/fonts/icomoon/selection.json';

/** One font of the theme, loaded under `fontFamily` before the first screen is drawn. */
export interface ThemeFont {
  fontFamily: string;
  src: FontSource;
}

const montserratBold: FontSource = require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');
const montserratRegular: FontSource = require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
const montserratMedium: FontSource = require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf');
const garamondBold: FontSource = require('../../assets/fonts/EBGaramond-Bold.ttf');
const icomoon: FontSource = require('../../assets/fonts/icomoon/icomoon.ttf');

export const fonts = {
  config: {
    defaultFontFamily: 'Montserrat-Regular',
    defaultFontFamilyBold: 'Montserrat-Bold',
    ICOMOON_JSON,
    // Empty: under a right-to-left layout the icon component draws no icon.
    RTL_ICOMOON_JSON: '' as const,
  },
  // Style rules name fonts only by these aliases. "secondaryRegular" is the
  // medium cut of Montserrat; "thirdBold" and "primaryBold" share one file.
  list: [
    { fontFamily: 'icomoon', src: icomoon },
    { fontFamily: 'primaryBold', src: montserratBold },
    { fontFamily: 'primaryRegular', src: montserratRegular },
    { fontFamily: 'secondaryRegular', src: montserratMedium },
    { fontFamily: 'secondaryBold', src: garamondBold },
    { fontFamily: 'thirdBold', src: montserratBold },
  ] as ThemeFont[],
};

// The kit texts' base families and the aliases whose files they share.
export { BASE_FAMILY_ALIASES } from '@app/services/fontList';

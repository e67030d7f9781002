import type { FontSource } from 'expo-font';

import ICOMOON_JSON from '../../assets/fonts/icomoon/selection.json';
import { fontFiles } from '../fonts/fontFiles';

/** One font of the theme, loaded under `fontFamily` before the first screen is drawn. */
export interface ThemeFont {
  fontFamily: string;
  src: FontSource;
}

// TTF files on phones, WOFF2 copies in the browser.
const { montserratBold, montserratRegular, montserratMedium, garamondBold, icomoon } = fontFiles;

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

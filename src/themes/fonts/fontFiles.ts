import type { FontSource } from 'expo-font';

/** The theme's font files as phones load them: the TTF files. The browser has its own copies (fontFiles.web.ts). */
export const fontFiles: Record<
  'montserratBold' | 'montserratRegular' | 'montserratMedium' | 'garamondBold' | 'icomoon',
  FontSource
> = {
  montserratBold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  montserratRegular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  montserratMedium: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  garamondBold: require('../../assets/fonts/EBGaramond-Bold.ttf'),
  icomoon: require('../../assets/fonts/icomoon/icomoon.ttf'),
};

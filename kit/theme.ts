import type { FontSource } from 'expo-font';
import type { ImageSourcePropType } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';

/** One glyph of an IcoMoon selection, as the icon font's JSON holds it. */
export interface IcoMoonIcon {
  icon: {
    paths: string[];
    attrs?: { fill?: string }[];
    isMulticolor?: boolean;
    width?: number;
    grid?: number;
    tags?: string[];
  };
  properties: { name: string; code: number; order?: number; prevSize?: number };
}

/** An IcoMoon "selection" document; the font settings name the glyphs' family. */
export interface IcoMoonSelection {
  icons: IcoMoonIcon[];
  height?: number;
  preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
}

export interface ThemeFont {
  fontFamily: string;
  src: FontSource;
}

/** The theme's images the kit draws; screens add theirs by merging into this interface. */
export interface KitImages {
  IMAGE_SPINNER?: ImageSourcePropType | null;
  NO_IMAGE?: ImageSourcePropType | null;
}

/**
 * The parts of the theme configuration that kit members read. The whole
 * configuration is larger; the kit only names what it uses, all optional so a
 * partial configuration (a test, a white-label build) still draws.
 */
export interface KitThemeConfig {
  general?: {
    TEXT?: { lineHeightRate?: number };
    BUTTON_CONFIGS?: { textColor?: string };
    BUTTON_STYLE?: { backgroundColor?: string };
  };
  touchableOpacity?: { ACTIVE_OPACITY?: number };
  spinner?: { HAS_ICON_SPINNER?: boolean; HAS_IMAGE_SPINNER?: boolean; ICON_SPINNER_SIZE?: number };
  images?: KitImages;
  elements?: { container?: { topBg?: string; bottomBg?: string } };
  form?: { INPUT?: { placeHolderColor?: string } };
  fonts?: {
    list?: ThemeFont[];
    config?: {
      defaultFontFamily?: string;
      defaultFontFamilyBold?: string;
      ICOMOON_JSON?: IcoMoonSelection | '' | null;
      RTL_ICOMOON_JSON?: IcoMoonSelection | '' | null;
    };
  };
}

/** The theme configuration as the app factory stored it; empty before that. */
declare module '@app/serviceTypes' {
  // The kit's sections of the theme in the service container.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ThemeConfigEntry extends KitThemeConfig {}
}

export function getThemeConfig(): KitThemeConfig {
  return ServiceContainer.get('themeConfig', {});
}

/*
 * Reads the drawer's width, favourites switch and logo from the registered theme, and adds to the
 * theme types the optional fields these reads need.
 */
import type { ImageSourcePropType } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { themeConfig } from '@src/themes';

declare module '@app/serviceTypes' {
  interface ThemeConfigEntry {
    sidebar?: { WIDTH?: number };
  }
  interface ThemeAppSettings {
    HAS_FAVOURITE?: boolean;
  }
}

declare module '@kit/theme' {
  interface KitImages {
    LOGO?: ImageSourcePropType;
  }
}

/**
 * Looked up on every call, so a theme registered after import is still seen.
 */
const theme = () => ServiceContainer.get('themeConfig', themeConfig);

/** The drawer's width, which is also the width of each of its menu levels. */
export const drawerWidth = (): number => theme().sidebar?.WIDTH ?? themeConfig.sidebar.WIDTH;
/**
 * Anything but a literal true, a missing appSettings included, counts as off.
 */
export const hasFavourites = (): boolean => theme().appSettings?.HAS_FAVOURITE === true;
export const drawerLogo = (): ImageSourcePropType | undefined => theme().images?.LOGO;

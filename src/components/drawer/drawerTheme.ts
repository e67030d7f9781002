import type { ImageSourcePropType } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { themeConfig } from '@src/themes';

interface DrawerTheme {
  sidebar?: { WIDTH?: number };
  appSettings?: { HAS_FAVOURITE?: boolean };
  images?: { LOGO?: ImageSourcePropType };
}

const theme = () => ServiceContainer.get<DrawerTheme>('themeConfig', themeConfig);

/** The drawer's width, which is also the width of each of its menu levels. */
export const drawerWidth = (): number => theme().sidebar?.WIDTH ?? themeConfig.sidebar.WIDTH;
export const hasFavourites = (): boolean => theme().appSettings?.HAS_FAVOURITE === true;
export const drawerLogo = (): ImageSourcePropType | undefined => theme().images?.LOGO;

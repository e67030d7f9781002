import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ScreenNavigation } from '@app/navigation/types';

import type { MenuKey } from '../slidingScenes';

/** What the drawer asks of the navigation it is drawn in. */
export interface DrawerNavigation {
  navigate: ScreenNavigation['navigate'];
  closeDrawer?: () => void;
}

/** The signed-in user, or false when nobody is signed in. */
export type DrawerUser = { firstName?: string } | false | null | undefined;

/** A menu category as the drawer reads it. */
export interface DrawerCategory {
  pk?: MenuKey | null;
  parentPk?: MenuKey | null;
  id?: MenuKey | null;
  label?: string;
  level?: number;
  url?: string;
}

/** A page the drawer's container opens: by route name, else as a web page. */
export interface DrawerPage {
  routeName?: string;
  params?: { title?: TranslationObject | string } & Record<string, unknown>;
  title?: string;
  url?: string;
}

export interface MenuProps {
  categories?: readonly DrawerCategory[] | null;
  isLogin?: DrawerUser;
  getItems: (
    categories: readonly DrawerCategory[] | null | undefined,
    level: number,
    parentPk: MenuKey | '',
  ) => readonly DrawerCategory[];
  customPageRedirect: (page: DrawerPage) => void;
  navigation: DrawerNavigation;
}

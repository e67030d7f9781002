/*
 * Holds the data behind the home tabs. An entry serves two readers: the tab route receives it
 * whole, for the bar and the press rules, while the stacks pick out the parameters of their single
 * screens.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';

export interface TabEntry {
  /**
   * Keyed by screen name inside the tab's stack; the inner record is that screen's starting
   * parameters.
   */
  screenInitialParams: Record<string, Record<string, unknown>>;
  label: TranslationObject;
  icon: string;
  /**
   * Only an explicit true sends a guest away; false and a missing value both let the tab open.
   */
  authRequired?: boolean;
  /**
   * A missing route means SignIn. When params is given it replaces the tab's own parameters
   * altogether, without a merge and without the sign-in title.
   */
  redirect?: { route?: string; params?: object };
}

/**
 * Shared by the home and category entries, so a change here reaches the product list of both tabs.
 */
const homeProductList = { routeName: 'HomeProductList' };

/** The five home tabs; each entry is also its tab route's parameters, which the tab bar reads. */
export const initialParams = {
  Home: {
    screenInitialParams: { Home: { backButtonVisible: false }, ProductList: homeProductList },
    label: { tr: 'Home', en: 'Home' },
    icon: 'menu-home-dull',
  },
  Category: {
    screenInitialParams: {
      Category: { backButtonVisible: false, title: { tr: 'Menü', en: 'Menu' } },
      ProductList: homeProductList,
    },
    label: { tr: 'Menü', en: 'Menu' },
    icon: 'menu-catalog-dull',
  },
  Search: {
    screenInitialParams: { Search: { backButtonVisible: false, title: { tr: 'Ara', en: 'Search' } } },
    label: { tr: 'Ara', en: 'Search' },
    icon: 'search-dull',
  },
  Cart: {
    screenInitialParams: { Cart: { backButtonVisible: true, title: { tr: '', en: '' } } },
    label: { tr: 'Sepetim', en: 'Cart' },
    icon: 'sepetim',
    authRequired: false,
  },
  Account: {
    screenInitialParams: {
      Account: { backButtonVisible: true, title: { tr: 'Hesabım', en: 'Account' } },
    },
    label: { tr: 'Hesabım', en: 'Account' },
    icon: 'menu-user-dull',
    authRequired: true,
    redirect: { route: 'SignIn' },
  },
} satisfies Record<string, TabEntry>;

export const TAB_SCREEN_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: '#5A44F4',
  tabBarInactiveTintColor: '#5D5D5D',
} as const;

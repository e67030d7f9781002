import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ExtractedUriParts } from '@app/deepLink/types';

/** The start-up stack's two routes: the start-up screen, then the app. */
export const ROOT_ROUTES = ['Initial', 'App'] as const;

/** The main stack's routes (the route table registers a screen for each). */
export const STACK_ROUTES = [
  'CustomPage',
  'BrandPage',
  'CollectionList',
  'CollectionDetail',
  'CollectionPublic',
  'AddCollection',
  'UpdateCollection',
  'ProductDetail',
  'ProductList',
  'Favourite',
  'Faq',
  'FavouriteListAndCollections',
  'Basket',
  'ForgotPassword',
  'Stores',
  'ResetPassword',
  'SignIn',
  'SignUp',
  'Email',
  'Address',
  'SaveAddress',
  'Profile',
  'Contact',
  'Password',
  'Orders',
  'OrderDetail',
  'OrderCancel',
  'GuestLogin',
  'GuestLoginForm',
  'OldOrders',
  'Notifications',
  'NotificationPage',
  'Coupons',
  'Refunds',
  'CombineDetail',
  'OldOrderDetail',
  'Account',
  'Languages',
  'WebViewPages',
  'RedirectorPage',
  'Search',
  'Category',
  'CheckoutSuccess',
  'Checkout',
  'BriskoCheckout',
  'MapView',
  'BarcodeScanner',
  'WebViewVideo',
  'HomePage',
  'LandingPages',
  'CustomWebView',
  'TrackingOrderWithoutLogin',
  'Cart',
] as const;

/** The home tabs and the first screen of the home tab's own stack. */
export const TAB_ROUTES = ['HomeTab', 'CategoryTab', 'SearchTab', 'BasketTab', 'AccountTab', 'Home'] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];
export type RouteName = (typeof ROOT_ROUTES)[number] | StackRouteName | (typeof TAB_ROUTES)[number];

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([...ROOT_ROUTES, ...STACK_ROUTES, ...TAB_ROUTES]);

/** Whether a name from outside the code (a link rule, a widget's direction) names one of the app's routes. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}

/**
 * What every screen may be given. The header reads the first group; the
 * second is filled from links (an incoming link, a widget's or a menu item's
 * address): outside input, each an optional text, checked by the screen
 * before it loads or navigates.
 */
export interface ScreenParams {
  title?: TranslationObject | string | null;
  safelyTranslation?: boolean;
  backButtonVisible?: boolean;
  headerSettings?: { excluded?: readonly string[] };
  isDrawerScreen?: boolean;

  url?: string;
  /** The list page's style and settings namespace. */
  routeName?: string;
  fromDeeplink?: boolean;
  extractedUriParts?: ExtractedUriParts;
}

/** One filter or sort choice: a link's query value (text) or an id the app holds (a category's). */
export type ListChoice = Readonly<Record<string, string | number | undefined>>;

/** A list page's parameters: its address and the filters and sorting a link or a menu row carries. */
export interface ListParams extends ScreenParams {
  filters?: readonly ListChoice[];
  sorters?: readonly ListChoice[];
}

export interface WebViewParams extends ScreenParams {
  /** From a link: loaded only after the web view's address checks. */
  webViewUrl?: string;
}

export interface SignInParams extends ScreenParams {
  /** Where to go once signed in. */
  redirectPage?: { name: string; params?: object };
}

export interface LanguagesParams extends ScreenParams {
  language?: unknown;
}

/**
 * Route-specific parameters; every other route takes the common ones. A
 * screen that takes its own adds them next to its code by declaration merging:
 *
 *   declare module '@app/navigation/routes' {
 *     interface RouteParams { OrderDetail: OrderDetailParams }
 *   }
 */
export interface RouteParams {
  ProductList: ListParams;
  Search: ListParams;
  Category: ListParams;
  WebViewPages: WebViewParams;
  CustomWebView: WebViewParams;
  WebViewVideo: WebViewParams;
  SignIn: SignInParams;
  Languages: LanguagesParams;
}

/**
 * Every route's parameters, in React Navigation's param-list form. Every
 * route can also be opened without any (from a link or the tab bar).
 */
export type AppParamList = {
  [R in RouteName]: (R extends keyof RouteParams ? RouteParams[R] : ScreenParams) | undefined;
};

declare global {
  // React Navigation's own hooks and helpers (useNavigation, Link) check route names and parameters by this list.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/*
 * Maps route names to components for the navigators. ROUTES is the source of order and naming;
 * createRouteTable resolves it against a screen registry, and the two getters each keep their
 * first result for the life of the module. The start-up screen is kept out of the main table and
 * served separately, as it belongs to the root stack.
 */
import type { StackRouteName } from '@app/navigation/routes';

import { getScreenRegistry, type Screen, type ScreenKey, type ScreenRegistry } from './screenRegistry';

export interface RouteEntry {
  component: Screen;
}

/** The main stack's routes in registration order; the second field names the screen where it differs. */
const ROUTES: readonly (readonly [route: StackRouteName, screen?: ScreenKey])[] = [
  ['CustomPage'],
  ['BrandPage', 'Brand'],
  ['CollectionList'],
  ['CollectionDetail'],
  ['CollectionPublic'],
  ['AddCollection'],
  ['UpdateCollection'],
  ['ProductDetail'],
  ['ProductList'],
  ['Favourite', 'FavouriteList'],
  ['Faq'],
  ['FavouriteListAndCollections'],
  ['Basket', 'Cart'],
  ['ForgotPassword'],
  ['Stores'],
  ['ResetPassword'],
  ['SignIn'],
  ['SignUp'],
  ['Email', 'ChangeEmail'],
  ['Address'],
  ['SaveAddress'],
  ['Profile'],
  ['Contact'],
  ['Password'],
  ['Orders'],
  ['OrderDetail'],
  ['OrderCancel', 'CancelRefund'],
  ['GuestLogin'],
  ['GuestLoginForm'],
  ['OldOrders'],
  ['Notifications'],
  ['NotificationPage'],
  ['Coupons'],
  ['Refunds'],
  ['CombineDetail'],
  ['OldOrderDetail'],
  ['Account'],
  ['Languages'],
  ['WebViewPages'],
  ['RedirectorPage'],
  ['Search'],
  ['Category'],
  ['CheckoutSuccess'],
  ['Checkout'],
  ['BriskoCheckout'],
  ['MapView'],
  ['BarcodeScanner'],
  ['WebViewVideo'],
  ['HomePage'],
  ['LandingPages'],
  ['CustomWebView'],
  ['TrackingOrderWithoutLogin'],
  ['Cart'],
];

export type RouteTable = Record<string, RouteEntry>;

/**
 * Without an argument this builds or reuses the app's registry; given one, it touches no shared
 * state.
 */
export function createRouteTable(registry: ScreenRegistry = getScreenRegistry()): RouteTable {
  const table: RouteTable = {};
  for (const [route, screen] of ROUTES) {
    // ['Basket', 'Cart'] takes registry.Cart, while ['Faq'] falls back to registry.Faq. The cast
    // hides a mismatch from the type check: a route that is no screen key must name its screen, or
    // its component is undefined.
    table[route] = { component: registry[screen ?? (route as ScreenKey)] };
  }
  return table;
}

/**
 * Filled on first request rather than at import, so that plugins can be registered before the
 * screens are chosen.
 */
let appRoutes: RouteTable | undefined;
let indexRoute: RouteEntry | undefined;

/** The route table the app's navigators read, built when they first render. */
export function getRouteTable(): RouteTable {
  appRoutes ??= createRouteTable();
  return appRoutes;
}

/** The root stack's first route: the start-up screen. */
export function getIndexRoute(): RouteEntry {
  indexRoute ??= { component: getScreenRegistry().Initial };
  return indexRoute;
}

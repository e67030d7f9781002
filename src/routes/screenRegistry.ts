/*
 * Builds the table from screen key to React component that the route table reads.
 * createScreenRegistry first puts NotBuiltYet under each key, then overwrites the entries with
 * start-up screens imported here, with on-demand screens, or with an empty view where a needed
 * plugin is absent. getScreenRegistry keeps one such table for the app, so plugins must be
 * registered before its first call. Building the table downloads no page code, since lazyScreen
 * runs its loader only on first draw.
 */
import type { ComponentType } from 'react';

import { getPluginRegistry } from '@app/plugins/pluginRegistry';
import type { PluginRegistry } from '@app/plugins/types';
import { emptyViewFor } from '@src/pages/emptyView/EmptyView';
import { Initial } from '@src/pages/initial';
import { NotBuiltYet } from '@src/pages/notBuiltYet/NotBuiltYet';
import { HomePage } from '@src/pages/homePage';
import { RedirectorPage } from '@src/pages/redirectorPage';

import { lazyScreen } from './lazyScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own navigation props
export type Screen = ComponentType<any>;

/** Every screen key; a key without a screen of its own would open `NotBuiltYet`. */
export const SCREEN_KEYS = [
  'Initial',
  'HomePage',
  'ProductDetail',
  'ProductList',
  'FavouriteList',
  'FavouriteListAndCollections',
  'Basket',
  'ForgotPassword',
  'ResetPassword',
  'SignIn',
  'ChangeEmail',
  'Address',
  'SaveAddress',
  'SignUp',
  'Faq',
  'Profile',
  'Contact',
  'Password',
  'Orders',
  'OrderDetail',
  'CancelRefund',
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
  'Subcategories',
  'Checkout',
  'CheckoutSuccess',
  'BriskoCheckout',
  'Stores',
  'MapView',
  'BarcodeScanner',
  'WebViewVideo',
  'Brand',
  'CollectionList',
  'CollectionDetail',
  'CollectionPublic',
  'AddCollection',
  'UpdateCollection',
  'CustomPage',
  'LandingPages',
  'CustomWebView',
  'TrackingOrderWithoutLogin',
  'Cart',
] as const;

/**
 * The union of the literal names above: a key added there widens it, and a misspelt key elsewhere
 * fails the type check. `as const` keeps the names from becoming plain strings.
 */
export type ScreenKey = (typeof SCREEN_KEYS)[number];

/**
 * Readers index this without an undefined check, which holds because createScreenRegistry gives
 * each key a value.
 */
export type ScreenRegistry = Record<ScreenKey, Screen>;

/**
 * Tests for the key, not its value: { TavolinMaps: {} } counts as having the plugin, while a name
 * inherited from Object.prototype, such as toString, does not.
 */
const has = (plugins: PluginRegistry, key: string) => Object.prototype.hasOwnProperty.call(plugins, key);

/**
 * The screens by key. Whether a plugin-backed screen or its empty view is
 * registered is decided here, once, from the plugins the build has.
 */
export function createScreenRegistry(plugins: PluginRegistry = getPluginRegistry()): ScreenRegistry {
  // The cast calls the empty object complete before it is, so the loop below must run before
  // anything reads it.
  const registry = {} as ScreenRegistry;
  for (const key of SCREEN_KEYS) registry[key] = NotBuiltYet;
  // What a start shows comes with the first bundle; every other screen loads when its route first opens.
  registry.Initial = Initial;
  // A static import adds its page to the first bundle, in exchange for drawing without a spinner.
  registry.HomePage = HomePage;
  registry.RedirectorPage = RedirectorPage;
  // On-demand entries keep this exact shape: a literal import(), then a pick that begins with a
  // property of the module. lazyScreenModules.test.ts finds them by matching this file's text and
  // compares their number with the calls it counts, so a block body or a path held in a variable
  // makes that test fail.
  registry.SignIn = lazyScreen(
    () => import('@src/pages/signIn'),
    (m) => m.SignInScreen,
  );
  registry.SignUp = lazyScreen(
    () => import('@src/pages/signUp'),
    (m) => m.SignUp,
  );
  registry.ForgotPassword = lazyScreen(
    () => import('@src/pages/forgotPassword'),
    (m) => m.ForgotPassword,
  );
  registry.ResetPassword = lazyScreen(
    () => import('@src/pages/resetPassword'),
    (m) => m.ResetPassword,
  );
  registry.Address = lazyScreen(
    () => import('@src/pages/address'),
    (m) => m.Address,
  );
  // Shares a module with Address. Each wrapper has its own loader, but the module system evaluates
  // the module once, so the second screen reuses the code.
  registry.SaveAddress = lazyScreen(
    () => import('@src/pages/address'),
    (m) => m.SaveAddress,
  );
  registry.Coupons = lazyScreen(
    () => import('@src/pages/coupons'),
    (m) => m.Coupons,
  );
  // No route leads straight here: the Basket and Cart routes both open the Cart screen, which
  // receives this one as a part.
  registry.Basket = lazyScreen(
    () => import('@src/pages/basket'),
    (m) => m.Basket,
  );
  registry.ProductDetail = lazyScreen(
    () => import('@src/pages/productPages'),
    (m) => m.ProductDetail,
  );
  registry.FavouriteList = lazyScreen(
    () => import('@src/pages/favouriteList'),
    (m) => m.FavouriteList,
  );
  registry.CollectionList = lazyScreen(
    () => import('@src/pages/collectionList'),
    (m) => m.CollectionList,
  );
  // The module exports a factory, so the pick builds the component from two other entries. It
  // reads them once the module has arrived, after this function has returned, and receives the
  // lazy wrappers, so each part still loads its own code when first drawn.
  registry.FavouriteListAndCollections = lazyScreen(
    () => import('@src/pages/favouriteListAndCollections'),
    (m) =>
      m.createFavouriteListAndCollections({
        favourites: registry.FavouriteList,
        collections: registry.CollectionList,
      }),
  );
  // The parts are the same wrappers that stand under their own keys, so the Favourite route and
  // this screen share one load of the favourites page.
  registry.Cart = lazyScreen(
    () => import('@src/pages/basket'),
    (m) =>
      m.createCart({
        basket: registry.Basket,
        favourites: registry.FavouriteList,
        collections: registry.CollectionList,
      }),
  );
  registry.CollectionDetail = lazyScreen(
    () => import('@src/pages/collectionDetail'),
    (m) => m.CollectionDetail,
  );
  registry.CollectionPublic = lazyScreen(
    () => import('@src/pages/collectionDetail'),
    (m) => m.CollectionPublic,
  );
  registry.AddCollection = lazyScreen(
    () => import('@src/pages/collectionForm'),
    (m) => m.AddCollection,
  );
  registry.UpdateCollection = lazyScreen(
    () => import('@src/pages/collectionForm'),
    (m) => m.UpdateCollection,
  );
  registry.Account = lazyScreen(
    () => import('@src/pages/account'),
    (m) => m.Account,
  );
  registry.NotificationPage = lazyScreen(
    () => import('@src/pages/notificationPage'),
    (m) => m.NotificationPage,
  );
  registry.Contact = lazyScreen(
    () => import('@src/pages/contact'),
    (m) => m.Contact,
  );
  registry.Faq = lazyScreen(
    () => import('@src/pages/faq'),
    (m) => m.Faq,
  );
  registry.Languages = lazyScreen(
    () => import('@src/pages/languages'),
    (m) => m.Languages,
  );
  registry.Stores = lazyScreen(
    () => import('@src/pages/stores'),
    (m) => m.Stores,
  );
  registry.ProductList = lazyScreen(
    () => import('@src/pages/productList'),
    (m) => m.ProductList,
  );
  registry.Category = lazyScreen(
    () => import('@src/pages/category'),
    (m) => m.CategoryScreen,
  );
  // Has a key but no entry in the route table, so navigating by this name does not reach it.
  registry.Subcategories = lazyScreen(
    () => import('@src/pages/category'),
    (m) => m.Subcategories,
  );
  registry.Brand = lazyScreen(
    () => import('@src/pages/brands'),
    (m) => m.Brands,
  );
  registry.Search = lazyScreen(
    () => import('@src/pages/search'),
    (m) => m.Search,
  );
  registry.WebViewPages = lazyScreen(
    () => import('@src/pages/webViewPages'),
    (m) => m.WebViewPages,
  );
  registry.CustomWebView = lazyScreen(
    () => import('@src/pages/webViewPages'),
    (m) => m.CustomWebView,
  );
  registry.WebViewVideo = lazyScreen(
    () => import('@src/pages/webViewVideo'),
    (m) => m.WebViewVideo,
  );
  registry.CustomPage = lazyScreen(
    () => import('@src/pages/customPage'),
    (m) => m.CustomPage,
  );
  registry.LandingPages = lazyScreen(
    () => import('@src/pages/landingPages'),
    (m) => m.LandingPages,
  );
  registry.Checkout = lazyScreen(
    () => import('@src/pages/webCheckout'),
    (m) => m.WebCheckout,
  );
  registry.CheckoutSuccess = lazyScreen(
    () => import('@src/pages/checkoutSuccess'),
    (m) => m.CheckoutSuccess,
  );
  registry.BriskoCheckout = lazyScreen(
    () => import('@src/pages/brisko'),
    (m) => m.BriskoCheckout,
  );
  registry.GuestLogin = lazyScreen(
    () => import('@src/pages/guestLogin'),
    (m) => m.GuestLogin,
  );
  registry.GuestLoginForm = lazyScreen(
    () => import('@src/pages/guestLogin'),
    (m) => m.GuestLoginForm,
  );
  registry.Notifications = lazyScreen(
    () => import('@src/pages/notifications'),
    (m) => m.Notifications,
  );
  registry.Profile = lazyScreen(
    () => import('@src/pages/profile'),
    (m) => m.Profile,
  );
  // Key and export differ here, as they do for Password below; the type check ties the pick to
  // what the module really exports.
  registry.CombineDetail = lazyScreen(
    () => import('@src/pages/productPages'),
    (m) => m.Combine,
  );
  registry.ChangeEmail = lazyScreen(
    () => import('@src/pages/changeEmail'),
    (m) => m.ChangeEmail,
  );
  registry.Password = lazyScreen(
    () => import('@src/pages/changePassword'),
    (m) => m.ChangePassword,
  );
  registry.Orders = lazyScreen(
    () => import('@src/pages/orders'),
    (m) => m.Orders,
  );
  registry.OrderDetail = lazyScreen(
    () => import('@src/pages/orders'),
    (m) => m.OrderDetail,
  );
  registry.CancelRefund = lazyScreen(
    () => import('@src/pages/cancelRefund'),
    (m) => m.CancelRefund,
  );
  registry.OldOrders = lazyScreen(
    () => import('@src/pages/oldOrders'),
    (m) => m.OldOrders,
  );
  registry.Refunds = lazyScreen(
    () => import('@src/pages/oldOrders'),
    (m) => m.Refunds,
  );
  registry.OldOrderDetail = lazyScreen(
    () => import('@src/pages/oldOrders'),
    (m) => m.OldOrderDetail,
  );
  registry.TrackingOrderWithoutLogin = lazyScreen(
    () => import('@src/pages/trackingOrderWithoutLogin'),
    (m) => m.TrackingOrderWithoutLogin,
  );
  // Both plugins are required: with TavolinMaps alone the condition is false, and the screen is
  // the notice naming the pair. The key is filled either way, so the MapView route has a component
  // in every build.
  registry.MapView =
    has(plugins, 'TavolinMaps') && has(plugins, 'TavolinLocation')
      ? lazyScreen(
          () => import('@src/pages/mapView'),
          (m) => m.MapView,
        )
      : emptyViewFor('TavolinMaps and TavolinLocation');
  // Without the camera plugin no lazy wrapper is made, so this entry never requests the scanner's
  // code.
  registry.BarcodeScanner = has(plugins, 'TavolinCamera')
    ? lazyScreen(
        () => import('@src/pages/barcodeScanner'),
        (m) => m.BarcodeScanner,
      )
    : emptyViewFor('TavolinCamera');
  return registry;
}

/**
 * Kept at module level so later callers get the same components. Another createScreenRegistry call
 * would wrap the screens anew, and React remounts a screen whose component changes identity.
 */
let appScreens: ScreenRegistry | undefined;

/**
 * The app's screens, built on first use: the app's router asks for them
 * when it first renders, after the app has filled its plugin registry.
 */
export function getScreenRegistry(): ScreenRegistry {
  // This first call also fixes the plugin choice: a plugin registered afterwards leaves MapView
  // and BarcodeScanner on their notices.
  appScreens ??= createScreenRegistry();
  return appScreens;
}

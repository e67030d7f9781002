import type { ComponentType } from 'react';

import { getPluginRegistry } from '@app/plugins/pluginRegistry';
import type { PluginRegistry } from '@app/plugins/types';
import { emptyViewFor } from '@src/pages/emptyView/EmptyView';
import { ForgotPassword } from '@src/pages/forgotPassword';
import { Initial } from '@src/pages/initial';
import { NotBuiltYet } from '@src/pages/notBuiltYet/NotBuiltYet';
import { ResetPassword } from '@src/pages/resetPassword';
import { SignInScreen } from '@src/pages/signIn';
import { HomePage } from '@src/pages/homePage';
import { RedirectorPage } from '@src/pages/redirectorPage';
import { Account } from '@src/pages/account';
import { Languages } from '@src/pages/languages';
import { NotificationPage } from '@src/pages/notificationPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own navigation props
export type Screen = ComponentType<any>;

/** Every screen key; the features that are still to come stand as `NotBuiltYet` until they land. */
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

export type ScreenKey = (typeof SCREEN_KEYS)[number];

export type ScreenRegistry = Record<ScreenKey, Screen>;

const has = (plugins: PluginRegistry, key: string) => Object.prototype.hasOwnProperty.call(plugins, key);

/**
 * The screens by key. Whether a plugin-backed screen or its empty view is
 * registered is decided here, once, from the plugins the build has.
 */
export function createScreenRegistry(plugins: PluginRegistry = getPluginRegistry()): ScreenRegistry {
  const registry = {} as ScreenRegistry;
  for (const key of SCREEN_KEYS) registry[key] = NotBuiltYet;
  registry.Initial = Initial;
  registry.SignIn = SignInScreen;
  registry.ForgotPassword = ForgotPassword;
  registry.ResetPassword = ResetPassword;
  registry.HomePage = HomePage;
  registry.RedirectorPage = RedirectorPage;
  registry.Account = Account;
  registry.NotificationPage = NotificationPage;
  registry.Languages = Languages;
  registry.MapView =
    has(plugins, 'TavolinMaps') && has(plugins, 'TavolinLocation')
      ? NotBuiltYet
      : emptyViewFor('TavolinMaps and TavolinLocation');
  registry.BarcodeScanner = has(plugins, 'TavolinCamera') ? NotBuiltYet : emptyViewFor('TavolinCamera');
  return registry;
}

export const screenRegistry: ScreenRegistry = createScreenRegistry();

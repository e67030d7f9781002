/*
 * Gathers the text groups, the language list and the form rules into the single object that
 * index.ts re-exports and textAt() searches. The import direction matters: groups and
 * validationRules.ts must not import from here. validationRules.ts takes its messages straight
 * from groups/validation, because going through this object would form a cycle and could read it
 * before it is built.
 */
import { currency } from './groups/currency';
import { account } from './groups/account';
import { address } from './groups/address';
import { app } from './groups/app';
import { barcodeScanner } from './groups/barcodeScanner';
import { basket } from './groups/basket';
import { categoryPage } from './groups/categoryPage';
import { checkout } from './groups/checkout';
import { brisko } from './groups/brisko';
import { checkoutGuestLogin } from './groups/checkoutGuestLogin';
import { contact } from './groups/contact';
import { coupons } from './groups/coupons';
import { dateTimePicker } from './groups/dateTimePicker';
import { email } from './groups/email';
import { favourite } from './groups/favourite';
import { forgotPassword } from './groups/forgotPassword';
import { resetPassword } from './groups/resetPassword';
import { languages } from './groups/languages';
import { login } from './groups/login';
import { loadFailure } from './groups/loadFailure';
import { loyalty } from './groups/loyalty';
import { mapView } from './groups/mapView';
import { network } from './groups/network';
import { writeFailure } from './groups/writeFailure';
import { notifications } from './groups/notifications';
import { orderCancel } from './groups/orderCancel';
import { orderDetail } from './groups/orderDetail';
import { orders } from './groups/orders';
import { password } from './groups/password';
import { product } from './groups/product';
import { profile } from './groups/profile';
import { refunds } from './groups/refunds';
import { search } from './groups/search';
import { shareProduct } from './groups/shareProduct';
import { sidebar } from './groups/sidebar';
import { signIn } from './groups/signIn';
import { signUp } from './groups/signUp';
import { upgradeRequireApp } from './groups/upgradeRequireApp';
import { validation } from './groups/validation';
import { redirector } from './groups/redirector';
import { home } from './groups/home';
import { accountSettings } from './groups/accountSettings';
import { combine } from './groups/combine';
import { stores } from './groups/stores';
import { collection } from './groups/collection';
import { genderPicker } from './groups/genderPicker';
import { input } from './groups/input';
import { notificationPage } from './groups/notificationPage';
import { trackingOrderWithoutLogin } from './groups/trackingOrderWithoutLogin';
import { orderStatus } from './groups/orderStatus';
import { languageConfig } from './languageConfig';
import { validationRules } from './validationRules';

/**
 * Shorthand properties make each import name the group name used in code and in text paths, so
 * renaming an import renames the group for its readers. languageConfig and validationRules are not
 * text groups; textAt.ts leaves them out by name in NotTextGroups, and another entry of that kind
 * must be added there too, or its keys become text paths. A new group file stays unreachable
 * through the maps until it is listed here.
 */
export const staticTextMaps = {
  currency,
  account,
  address,
  app,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  brisko,
  checkoutGuestLogin,
  contact,
  coupons,
  dateTimePicker,
  email,
  favourite,
  forgotPassword,
  resetPassword,
  languages,
  login,
  loadFailure,
  loyalty,
  mapView,
  network,
  writeFailure,
  notifications,
  orderCancel,
  orderDetail,
  orders,
  password,
  product,
  profile,
  refunds,
  search,
  shareProduct,
  sidebar,
  signIn,
  signUp,
  upgradeRequireApp,
  validation,
  redirector,
  languageConfig,
  home,
  accountSettings,
  validationRules,
  combine,
  stores,
  collection,
  genderPicker,
  input,
  notificationPage,
  trackingOrderWithoutLogin,
  orderStatus,
};

/**
 * Derived from the object, so it follows each added or removed group by itself; TextPath builds on
 * it, and a path to a removed group stops compiling.
 */
export type StaticTextMaps = typeof staticTextMaps;

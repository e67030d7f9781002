/*
 * Gathers the namespaces of the screens and shared parts into one object. The entries use
 * shorthand, so an import's name is also its namespace key, and renaming an import changes the
 * path by which its styles are reached. The order of the entries in the object is the order in
 * which its keys are listed, while the order of the imports has no effect on it. The key type is
 * Partial, so a namespace left out of the object is not a type error. Importing this module also
 * runs the style modules, which is when sizes taken from the window or screen are fixed.
 */
import type { StyleIndex } from '@kit/style';

import { address } from './address';
import { barcodeScanner } from './barcodeScanner';
import { basket } from './basket';
import { account } from './account';
import { brisko } from './brisko';
import { checkoutSuccess } from './checkoutSuccess';
import { changeEmail } from './changeEmail';
import { changePassword } from './changePassword';
import { checkout } from './checkout';
import { collection } from './collection';
import { components } from './components';
import { contact } from './contact';
import { combine } from './combine';
import { coupons } from './coupons';
import { customPage } from './customPage';
import { customStyle } from './customStyle';
import { elements } from './elements';
import { faq } from './faq';
import { favouriteList } from './favouriteList';
import { forgotPassword } from './forgotPassword';
import { forms } from './forms';
import { guestLogin, guestLoginForm } from './guestLogin';
import { orders } from './orders';
import { partials } from './partials';
import { profile } from './profile';
import { redirectorPage } from './redirectorPage';
import { resetPassword } from './resetPassword';
import { search } from './search';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { stores } from './stores';
import { homePage } from './homePage';
import { landingPages } from './landingPages';
import { languages } from './languages';
import { mapView } from './mapView';
import { notifications } from './notifications';
import { notificationsPage } from './notificationsPage';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { category } from './category';
import { webCheckout } from './webCheckout';
import { webViewPages } from './webViewPages';
import { webViewVideo } from './webViewVideo';
import type { NamespaceKey } from './treeOrder';

/**
 * The app's style tree, handed to the app factory, which compiles it with
 * `initStyles` before anything is drawn. Namespaces follow NAMESPACE_ORDER;
 * each screen's namespace is added here by the feature that owns it.
 */
export const styles: Partial<Record<NamespaceKey, StyleIndex>> & StyleIndex = {
  productDetail,
  basket,
  forms,
  forgotPassword,
  resetPassword,
  signIn,
  changeEmail,
  address,
  signUp,
  profile,
  contact,
  changePassword,
  faq,
  orders,
  favouriteList,
  productList,
  guestLogin,
  guestLoginForm,
  notifications,
  coupons,
  combine,
  stores,
  components,
  elements,
  account,
  languages,
  webViewPages,
  homePage,
  redirectorPage,
  search,
  category,
  webCheckout,
  checkoutSuccess,
  brisko,
  checkout,
  mapView,
  barcodeScanner,
  webViewVideo,
  customStyle,
  collection,
  partials,
  customPage,
  landingPages,
  notificationsPage,
};

/**
 * The default and the named export are the same object, so either form of import reaches the same
 * tree.
 */
export default styles;

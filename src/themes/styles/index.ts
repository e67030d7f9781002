import type { StyleIndex } from '@kit/style';

import { address } from './address';
import { basket } from './basket';
import { account } from './account';
import { brisko } from './brisko';
import { checkout } from './checkout';
import { components } from './components';
import { coupons } from './coupons';
import { customStyle } from './customStyle';
import { elements } from './elements';
import { favouriteList } from './favouriteList';
import { forgotPassword } from './forgotPassword';
import { forms } from './forms';
import { guestLogin, guestLoginForm } from './guestLogin';
import { orders } from './orders';
import { partials } from './partials';
import { profile } from './profile';
import { redirectorPage } from './redirectorPage';
import { resetPassword } from './resetPassword';
import { signIn } from './signIn';
import { signUp } from './signUp';
import { homePage } from './homePage';
import { languages } from './languages';
import { notificationsPage } from './notificationsPage';
import { productList } from './productList';
import type { NamespaceKey } from './treeOrder';

/**
 * The app's style tree, handed to the app factory, which compiles it with
 * `initStyles` before anything is drawn. Namespaces follow NAMESPACE_ORDER;
 * each screen's namespace is added here by the feature that owns it.
 */
export const styles: Partial<Record<NamespaceKey, StyleIndex>> & StyleIndex = {
  basket,
  forms,
  forgotPassword,
  resetPassword,
  signIn,
  address,
  signUp,
  profile,
  orders,
  favouriteList,
  productList,
  guestLogin,
  guestLoginForm,
  coupons,
  components,
  elements,
  account,
  languages,
  homePage,
  redirectorPage,
  brisko,
  checkout,
  customStyle,
  partials,
  notificationsPage,
};

export default styles;

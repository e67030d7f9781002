import type { StyleIndex } from '@kit/style';

import { brisko } from './brisko';
import { components } from './components';
import { customStyle } from './customStyle';
import { elements } from './elements';
import { forgotPassword } from './forgotPassword';
import { forms } from './forms';
import { guestLogin, guestLoginForm } from './guestLogin';
import { orders } from './orders';
import { partials } from './partials';
import { profile } from './profile';
import { redirectorPage } from './redirectorPage';
import { resetPassword } from './resetPassword';
import { signIn } from './signIn';
import { homePage } from './homePage';
import { productList } from './productList';
import type { NamespaceKey } from './treeOrder';

/**
 * The app's style tree, handed to the app factory, which compiles it with
 * `initStyles` before anything is drawn. Namespaces follow NAMESPACE_ORDER;
 * each screen's namespace is added here by the feature that owns it.
 */
export const styles: Partial<Record<NamespaceKey, StyleIndex>> & StyleIndex = {
  forms,
  forgotPassword,
  resetPassword,
  signIn,
  profile,
  orders,
  productList,
  guestLogin,
  guestLoginForm,
  components,
  elements,
  homePage,
  redirectorPage,
  brisko,
  customStyle,
  partials,
};

export default styles;

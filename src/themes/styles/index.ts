import type { StyleIndex } from '@kit/style';

import { components } from './components';
import { customStyle } from './customStyle';
import { elements } from './elements';
import { forms } from './forms';
import { guestLogin, guestLoginForm } from './guestLogin';
import { homePage } from './homePage';
import { partials } from './partials';
import { redirectorPage } from './redirectorPage';
import type { NamespaceKey } from './treeOrder';

/**
 * The app's style tree, handed to the app factory, which compiles it with
 * `initStyles` before anything is drawn. Namespaces follow NAMESPACE_ORDER;
 * each screen's namespace is added here by the feature that owns it.
 */
export const styles: Partial<Record<NamespaceKey, StyleIndex>> & StyleIndex = {
  forms,
  guestLogin,
  guestLoginForm,
  components,
  elements,
  homePage,
  redirectorPage,
  customStyle,
  partials,
};

export default styles;

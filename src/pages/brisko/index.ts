import { dataContainers } from '@stores/registry';

import { createBriskoCheckout } from './WebCheckout';
import { webCheckoutGrid } from './webCheckoutGrid';

export {
  createBriskoCheckout,
  type BriskoCheckoutContainers,
  type BriskoCheckoutGridProps,
} from './WebCheckout';
export { webCheckoutGrid } from './webCheckoutGrid';
export { SvgComponent } from './SvgComponent';

/** The one-click provider's checkout screen of the route "BriskoCheckout". */
export const BriskoCheckout = createBriskoCheckout(webCheckoutGrid, {
  webCheckout: dataContainers.webCheckout,
  checkout: dataContainers.checkout,
});

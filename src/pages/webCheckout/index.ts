import { dataContainers } from '@stores/registry';

import { createWebCheckout } from './WebCheckout';
import { WebCheckoutGrid } from './WebCheckoutGrid';

export { createWebCheckout, type WebCheckoutContainers, type WebCheckoutGridProps } from './WebCheckout';
export { WebCheckoutGrid } from './WebCheckoutGrid';

/** The web checkout screen of the route "Checkout". */
export const WebCheckout = createWebCheckout(WebCheckoutGrid, {
  webCheckout: dataContainers.webCheckout,
  checkout: dataContainers.checkout,
});

import { dataContainers } from '@stores/registry';

import { createCheckoutSuccess } from './CheckoutSuccess';
import { CheckoutSuccessGrid } from './CheckoutSuccessGrid';

export { createCheckoutSuccess, type CheckoutSuccessContainers } from './CheckoutSuccess';
export { CheckoutSuccessGrid, type CheckoutSuccessGridProps } from './CheckoutSuccessGrid';
export { OrderItems } from './OrderItems';

/** The order confirmation of the route "CheckoutSuccess". */
export const CheckoutSuccess = createCheckoutSuccess(CheckoutSuccessGrid, {
  webCheckout: dataContainers.webCheckout,
  orders: dataContainers.orders,
});

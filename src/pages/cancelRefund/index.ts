/*
 * Binds the cancel and return screen to the app's order containers and adds its `OrderCancel`
 * params to the route types.
 */
import { dataContainers } from '@stores/registry';

import { createCancelRefundScreen } from './CancelRefund';
import type { OrderCancelParams } from '@src/pages/orders/types';

declare module '@app/navigation/routes' {
  interface RouteParams {
    OrderCancel: OrderCancelParams;
  }
}

export { createCancelRefundScreen };
export const CancelRefund = createCancelRefundScreen({ orders: dataContainers.orders });

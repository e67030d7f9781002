/*
 * Builds the three screens by handing the shared data containers to their factories, and exports
 * the factories too, so that a caller can build the same screens over containers of its own. The
 * module augmentation adds the params of the three routes to the navigation types.
 */
import type { ScreenParams } from '@app/navigation/routes';
import { dataContainers } from '@stores/registry';

import { createOldOrderDetailScreen } from './OldOrderDetail';
import { createOldOrdersScreen } from './OldOrders';
import { createRefundsScreen } from './Refunds';

declare module '@app/navigation/routes' {
  interface RouteParams {
    OldOrders: ScreenParams;
    Refunds: ScreenParams;
    /**
     * The id may be a number or text, or absent, so the screen must cope with a route that names
     * no order.
     */
    OldOrderDetail: ScreenParams & { orderId?: number | string };
  }
}

export { createOldOrderDetailScreen, createOldOrdersScreen, createRefundsScreen };
export { MultiItemCard } from './MultiItemCard';
export { OldDetailItem } from './OldDetailItem';

export const OldOrders = createOldOrdersScreen({
  orders: dataContainers.orders,
  oldOrders: dataContainers.oldOrders,
});
export const Refunds = createRefundsScreen({ orders: dataContainers.orders });
export const OldOrderDetail = createOldOrderDetailScreen({ oldOrders: dataContainers.oldOrders });

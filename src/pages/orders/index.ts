/*
 * Builds both order screens once, when the module loads, from the same `dataContainers.orders`,
 * and re-exports their factories so that callers can pass another container.
 */
import { dataContainers } from '@stores/registry';

import { createOrderDetailScreen } from './detail/OrderDetail';
import { createOrdersScreen } from './list/Orders';

export type { OrderDetailParams } from './types';
export { createOrderDetailScreen, createOrdersScreen };
export { OrderItem, ORDER_ITEM_IMAGE_SIZE } from './list/OrderItem';
export { DetailItem } from './item/DetailItem';

export const Orders = createOrdersScreen({ orders: dataContainers.orders });
export const OrderDetail = createOrderDetailScreen({ orders: dataContainers.orders });

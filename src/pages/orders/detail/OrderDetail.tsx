/*
 * Joins the order slice to OrderDetailGrid: it sends the fetch for the route's id and passes down
 * the order, the pending flag and the failure read from the store. The result of a fetch comes
 * back only through those selectors. The slice can still hold an order visited earlier, so the
 * record passes through orderOfRoute before it is shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { AppParamList } from '@app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectOrderDetail,
  selectOrderDetailFailure,
  selectOrderDetailPending,
  type CustomOrder,
  type OrdersContainer,
} from '@stores/orders';

import { OrderDetailGrid } from './OrderDetailGrid';

/** The slice's order, only when it is the one this route asks for. */
export function orderOfRoute(detail: unknown, orderId: unknown): CustomOrder | undefined {
  const id = (detail as { id?: unknown } | null)?.id;
  if (id === undefined || id === null || orderId === undefined || orderId === null) return undefined;
  // Compared as text because a route may carry "70" where the record holds 70. Missing ids were
  // turned away above, as two of them would otherwise match as "undefined".
  return String(id) === String(orderId) ? (detail as CustomOrder) : undefined;
}

/** The order detail's container: loads the route's order once when the screen opens. */
export function createOrderDetailScreen(containers: { orders: OrdersContainer }) {
  function OrderDetail() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const route = useRoute<RouteProp<AppParamList, 'OrderDetail'>>();
    const orderId = route.params?.orderId;
    const detail = useAppSelector(selectOrderDetail);
    const pending = useAppSelector(selectOrderDetailPending);
    const failure = useAppSelector(selectOrderDetailFailure);
    const actions = containers.orders.actions;

    // Serves both the first fetch and the retry. It does nothing without an id, while an id of 0
    // is still sent.
    const load = useCallback(() => {
      if (actions && orderId !== undefined && orderId !== null && orderId !== '') {
        void dispatch(actions.fetchOrderDetail(orderId));
      }
    }, [actions, dispatch, orderId]);
    // The callback changes with the id, so a mounted screen whose route gets another id fetches
    // again.
    useEffect(load, [load]);

    // Without an order to ask for there is nothing to wait for.
    const waiting = pending && orderId !== undefined && orderId !== null && orderId !== '';
    return (
      <OrderDetailGrid
        order={orderOfRoute(detail, orderId)}
        navigation={navigation}
        pendingOrderDetail={waiting}
        failure={failure}
        onRetry={load}
      />
    );
  }
  return OrderDetail;
}

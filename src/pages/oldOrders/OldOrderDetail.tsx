/*
 * Connects the archived order page to the store: it takes the order id from the route, requests
 * that order and hands the result to the grid. The slice holds a single detail, which may belong
 * to an order opened earlier, so it is matched against the route before being shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppParamList } from '@app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectOldOrderDetail,
  selectOldOrderDetailPending,
  type OldOrder,
  type OldOrdersContainer,
} from '@stores/oldOrders';

import { OldOrderDetailGrid } from './OldOrderDetailGrid';

/**
 * Accepts 0 as an id but refuses an empty string, null and undefined.
 */
const present = (id: unknown): id is number | string =>
  (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The slice's archived order, only when it is the one the route asks for. */
export function oldOrderOfRoute(detail: unknown, orderId: unknown): OldOrder | undefined {
  const id = (detail as { id?: unknown } | null)?.id;
  // Compared as strings, so a route id of '15' matches a loaded id of 15.
  return present(id) && present(orderId) && String(id) === String(orderId) ? (detail as OldOrder) : undefined;
}

/** One archived order, loaded once when the screen opens. */
export function createOldOrderDetailScreen(containers: { oldOrders: OldOrdersContainer }) {
  function OldOrderDetail() {
    const dispatch = useAppDispatch();
    const route = useRoute<RouteProp<AppParamList, 'OldOrderDetail'>>();
    const orderId = route.params?.orderId;
    const detail = useAppSelector(selectOldOrderDetail);
    const pending = useAppSelector(selectOldOrderDetailPending);
    const actions = containers.oldOrders.actions;

    // Waits until the actions are bound, and loads again if the route's id changes.
    useEffect(() => {
      if (actions && present(orderId)) void dispatch(actions.fetchOldOrderDetail(orderId));
    }, [actions, dispatch, orderId]);

    return (
      <OldOrderDetailGrid order={oldOrderOfRoute(detail, orderId)} pending={pending && present(orderId)} />
    );
  }
  return OldOrderDetail;
}

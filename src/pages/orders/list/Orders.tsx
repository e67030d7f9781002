/*
 * Connects the order list to the store: selectors feed OrderGrid, whose callbacks dispatch loads
 * and searches. The search text lives here, in state for drawing and in a ref for the dispatch.
 * Next pages are requested by the grid and come back through appendPage, while the address to ask
 * is worked out here from the stored `next` link.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { RequestFunction } from '@app/request';
import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { typeCombine } from '@app/store/typeCombine';
import {
  ordersConstants,
  selectOrders,
  selectOrdersInitialSuccess,
  selectOrdersLoadFailure,
  selectOrdersNext,
  selectOrdersPending,
  type OrdersContainer,
} from '@stores/orders';

import { nextPageRequestUrl } from './nextPage';
import { OrderGrid } from './OrderGrid';

/** The order list's container: the search text and the dispatch of loads and searches. */
export function createOrdersScreen(containers: { orders: OrdersContainer }) {
  // Each call of the factory makes a new component type, which React would mount afresh; create
  // the screen once.
  function Orders() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const [orderNumber, setOrderNumber] = useState('');
    // handleOnPress reads this rather than the state, so it keeps its identity while the shopper
    // types and sees a text stored in the same tick.
    const text = useRef(orderNumber);
    const orders = useAppSelector(selectOrders);
    const pending = useAppSelector(selectOrdersPending);
    const initialSuccess = useAppSelector(selectOrdersInitialSuccess);
    const next = useAppSelector(selectOrdersNext);
    const loadFailure = useAppSelector(selectOrdersLoadFailure);
    const actions = containers.orders.actions;

    const ordersPath = useMemo(() => urlsOf(ServiceContainer.get('integrationMaps')).ORDERS ?? '', []);
    const request = ServiceContainer.get('request') as RequestFunction | undefined;

    const handleOnChange = useCallback((value: string) => {
      text.current = value;
      setOrderNumber(value);
    }, []);
    const handleOnPress = useCallback(() => {
      if (actions) void dispatch(actions.searchOrder(text.current));
    }, [actions, dispatch]);
    const loadFirstPage = useCallback(() => {
      // Without actions the load is skipped and nothing is dispatched.
      if (!actions) return;
      void dispatch(actions.fetchOrders('', 1));
      void dispatch(actions.fetchRefundCodes());
    }, [actions, dispatch]);
    const appendPage = useCallback(
      (data: unknown) => {
        // The combined type marks the answer as a further page to append, not a first page.
        if (actions) dispatch(typeCombine(actions.fulFilled(data), ordersConstants._AS_INFINITE));
      },
      [actions, dispatch],
    );

    return (
      <OrderGrid
        orderNumber={orderNumber}
        handleOnChange={handleOnChange}
        handleOnPress={handleOnPress}
        loadFirstPage={loadFirstPage}
        appendPage={appendPage}
        pending={pending}
        orders={orders}
        initialSuccess={initialSuccess}
        loadFailure={loadFailure}
        nextAddress={nextPageRequestUrl(next, ordersPath)}
        request={request}
        navigation={navigation}
      />
    );
  }
  return Orders;
}

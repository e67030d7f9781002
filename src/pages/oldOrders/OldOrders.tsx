import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectOldOrders,
  selectOldOrdersInfinitePending,
  selectOldOrdersInitialSuccess,
  selectOldOrdersLoadFailure,
  selectOldOrdersNext,
  selectOldOrdersPending,
  type OldOrdersContainer,
} from '@stores/oldOrders';
import { ordersConstants, type OrdersContainer } from '@stores/orders';

import type { CardOrder } from './MultiItemCard';
import { OrderCardList, type CardListLook } from './OrderCardList';

const LOOK: CardListLook = {
  base: 'orders.oldOrders.gridElements',
  cardsWrapper: 'orderCardsWraper',
  loadContainer: 'loadOrdersContainer',
  loadText: 'allOrdersText',
  emptyContainer: 'emptyOrderContainer',
  emptyText: 'emptyOrder',
  loadLabel: staticTextMaps.orders.ALL_ORDERS,
  failedLabel: staticTextMaps.orders.OLD_ORDERS_LOAD_FAILED,
  emptyLabel: staticTextMaps.orders.EMPTY_ORDER,
  emptyParams: { orderNumber: '' },
};

/** The archived orders, page by page. */
export function createOldOrdersScreen(containers: {
  orders: OrdersContainer;
  oldOrders: OldOrdersContainer;
}) {
  function OldOrders() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const orders = useAppSelector(selectOldOrders);
    const pending = useAppSelector(selectOldOrdersPending);
    const infinitePending = useAppSelector(selectOldOrdersInfinitePending);
    const initialSuccess = useAppSelector(selectOldOrdersInitialSuccess);
    const loadFailure = useAppSelector(selectOldOrdersLoadFailure);
    const next = useAppSelector(selectOldOrdersNext);
    const actions = containers.oldOrders.actions;

    useEffect(() => {
      if (actions) void dispatch(actions.fetchOldOrders('', 1));
    }, [actions, dispatch]);

    return (
      <OrderCardList
        look={LOOK}
        orders={orders as readonly CardOrder[]}
        pending={pending}
        infinitePending={infinitePending}
        initialSuccess={initialSuccess}
        next={next}
        isOldOrder
        loadMore={() => {
          if (actions) void dispatch(actions.fetchOldOrders(ordersConstants._AS_INFINITE_OLD_ORDERS));
        }}
        loadFailure={loadFailure}
        retry={() => {
          if (actions) void dispatch(actions.fetchOldOrders('', 1));
        }}
        navigation={navigation}
      />
    );
  }
  return OldOrders;
}

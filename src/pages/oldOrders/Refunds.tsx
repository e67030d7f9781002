import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  ordersConstants,
  selectOrders,
  selectOrdersInfinitePending,
  selectOrdersInitialSuccess,
  selectOrdersLoadFailure,
  selectOrdersNext,
  selectOrdersPending,
  type OrdersContainer,
} from '@stores/orders';

import type { CardOrder } from './MultiItemCard';
import { OrderCardList, type CardListLook } from './OrderCardList';

const LOOK: CardListLook = {
  base: 'orders.refunds.gridElements',
  cardsWrapper: 'refundsCardsWraper',
  loadContainer: 'loadRefundsContainer',
  loadText: 'allRefundsText',
  emptyContainer: 'emptyContainer',
  emptyText: 'emptyRefunds',
  loadLabel: staticTextMaps.refunds.ALL,
  failedLabel: staticTextMaps.refunds.LOAD_FAILED,
  emptyLabel: staticTextMaps.refunds.EMPTY,
};

/** The cancelled and returned orders, page by page, in the orders slice's list. */
export function createRefundsScreen(containers: { orders: OrdersContainer }) {
  function Refunds() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const orders = useAppSelector(selectOrders);
    const pending = useAppSelector(selectOrdersPending);
    const infinitePending = useAppSelector(selectOrdersInfinitePending);
    const initialSuccess = useAppSelector(selectOrdersInitialSuccess);
    const loadFailure = useAppSelector(selectOrdersLoadFailure);
    const next = useAppSelector(selectOrdersNext);
    const actions = containers.orders.actions;

    useEffect(() => {
      if (actions) void dispatch(actions.fetchRefunds('', 1));
    }, [actions, dispatch]);

    return (
      <OrderCardList
        look={LOOK}
        orders={orders as readonly CardOrder[]}
        pending={pending}
        infinitePending={infinitePending}
        initialSuccess={initialSuccess}
        next={next}
        isOldOrder={false}
        loadMore={() => {
          if (actions) void dispatch(actions.fetchRefunds(ordersConstants._AS_INFINITE_REFUND));
        }}
        loadFailure={loadFailure}
        retry={() => {
          if (actions) void dispatch(actions.fetchRefunds('', 1));
        }}
        navigation={navigation}
      />
    );
  }
  return Refunds;
}

/*
 * Sets up the shared paged card list for refunds. The selectors and the actions both belong to the
 * orders slice, and they must stay paired: a load started here is seen on screen only through the
 * slice these selectors read.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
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

import type { CardListLook } from './OrderCardList';
import { PagedOrderCards, type OrderPageSelectors } from './PagedOrderCards';

/**
 * No emptyParams here, since that field is optional; the empty text is then drawn without
 * parameters.
 */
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

const SELECT: OrderPageSelectors = {
  orders: selectOrders,
  pending: selectOrdersPending,
  infinitePending: selectOrdersInfinitePending,
  initialSuccess: selectOrdersInitialSuccess,
  loadFailure: selectOrdersLoadFailure,
  next: selectOrdersNext,
};

type Actions = NonNullable<OrdersContainer['actions']>;
/**
 * Serves both the opening load and the retry button. It must keep one identity across renders, as
 * the opening effect runs again when it changes.
 */
const firstPage = (actions: Actions) => actions.fetchRefunds('', 1);
/**
 * Used by the load button, which appears while the slice reports a next page.
 */
const nextPage = (actions: Actions) => actions.fetchRefunds(ordersConstants._AS_INFINITE_REFUND);

/** The cancelled and returned orders, page by page, in the orders slice's list. */
export function createRefundsScreen(containers: { orders: OrdersContainer }) {
  function Refunds() {
    return (
      <PagedOrderCards
        look={LOOK}
        select={SELECT}
        actions={containers.orders.actions}
        firstPage={firstPage}
        nextPage={nextPage}
        isOldOrder={false}
      />
    );
  }
  return Refunds;
}

/*
 * Sets up the shared paged card list for archived orders by giving it this list's styles,
 * selectors and load actions. PagedOrderCards does the loading and OrderCardList the drawing;
 * nothing is fetched here directly.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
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

import type { CardListLook } from './OrderCardList';
import { PagedOrderCards, type OrderPageSelectors } from './PagedOrderCards';

/**
 * The plain names are appended to base with a dot, as in orders.oldOrders.gridElements.emptyOrder,
 * so their spelling must match the style keys.
 */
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

const SELECT: OrderPageSelectors = {
  orders: selectOldOrders,
  pending: selectOldOrdersPending,
  infinitePending: selectOldOrdersInfinitePending,
  initialSuccess: selectOldOrdersInitialSuccess,
  loadFailure: selectOldOrdersLoadFailure,
  next: selectOldOrdersNext,
};

/**
 * Null is excluded because PagedOrderCards checks the actions before calling either loader.
 */
type Actions = NonNullable<OldOrdersContainer['actions']>;
/**
 * Kept at module level: the opening effect depends on this function's identity, and one created
 * during render would start a new load each time.
 */
const firstPage = (actions: Actions) => actions.fetchOldOrders('', 1);
/**
 * Passes the infinite-load constant and no page number, unlike the opening load.
 */
const nextPage = (actions: Actions) => actions.fetchOldOrders(ordersConstants._AS_INFINITE_OLD_ORDERS);

/** The archived orders, page by page. */
export function createOldOrdersScreen(containers: {
  orders: OrdersContainer;
  oldOrders: OldOrdersContainer;
}) {
  function OldOrders() {
    return (
      <PagedOrderCards
        look={LOOK}
        select={SELECT}
        actions={containers.oldOrders.actions}
        firstPage={firstPage}
        nextPage={nextPage}
        isOldOrder
      />
    );
  }
  return OldOrders;
}

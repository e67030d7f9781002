import { useCallback, useEffect, useMemo, type ComponentType } from 'react';

import { navigationReset } from '@app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { DeferredAction } from '@app/store/types';
import type { OrdersContainer } from '@stores/orders';
import { selectCompletedOrderLoad, type WebCheckoutContainer } from '@stores/webCheckout';

import type { CheckoutSuccessGridProps } from './CheckoutSuccessGrid';
import type { CheckoutSuccessProps, ShownOrder } from './types';

export interface CheckoutSuccessContainers {
  webCheckout: Pick<WebCheckoutContainer, 'actions'>;
  orders: Pick<OrdersContainer, 'actions'>;
}

const hasKeys = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** Whether the orders list holds an answer rather than a failure. */
const ordersAnswered: DeferredAction<boolean> = (_dispatch, getState) => {
  const orders = getState().orders as { error?: unknown; initialSuccess?: unknown } | undefined;
  return orders?.initialSuccess === true && !hasKeys(orders.error);
};

/** Leaving lands on the home tabs, so the checkout page can never be gone back to. */
const goToHome = () => navigationReset([{ name: 'App' }]);

/**
 * The confirmation's container: it loads the first page of orders and the
 * completed order, and once both have ended tells analytics of a first
 * purchase when that answer shows exactly one order.
 */
export function createCheckoutSuccess(
  View: ComponentType<CheckoutSuccessGridProps>,
  containers: CheckoutSuccessContainers,
) {
  function CheckoutSuccess({ route }: CheckoutSuccessProps) {
    const dispatch = useAppDispatch();
    const load = useAppSelector(selectCompletedOrderLoad);
    const url = route.params?.url ?? '';
    const webCheckout = containers.webCheckout.actions;

    const loadOrder = useCallback(
      () => (webCheckout ? dispatch(webCheckout.getCheckoutCompleted(url)) : Promise.resolve()),
      [dispatch, url, webCheckout],
    );

    useEffect(() => {
      const orders = containers.orders.actions;
      const ordersLoad = orders ? dispatch(orders.fetchOrders('', 1)) : Promise.resolve();
      const orderLoad = loadOrder();
      void Promise.all([ordersLoad, orderLoad]).then(() => {
        if (webCheckout && dispatch(ordersAnswered)) dispatch(webCheckout.handleFirstPurchase());
      });
      // Once per opening: the confirmation is of the order it was opened for.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // However the screen goes (the button, a back gesture, another screen's reset), home follows.
    useEffect(() => goToHome, []);

    const order = useMemo(() => (load.order as { order?: ShownOrder }).order ?? {}, [load.order]);
    return (
      <View
        pending={load.pending}
        failed={hasKeys(load.error)}
        order={order}
        goToHome={goToHome}
        retry={() => void loadOrder()}
      />
    );
  }
  return CheckoutSuccess;
}

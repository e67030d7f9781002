/**
 * Shared set-up of the checkout store tests: the real `checkout`,
 * `webCheckout`, `auth`, `basket` and `widgets` containers over requests
 * the test answers, a stand-in orders slice, and a record of every action
 * type the store saw and every analytics event it raised.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import type { PlainAction } from '@app/store/types';
import {
  createTestStore,
  holdRequests,
  recordAnalytics,
  resetAppState,
  testEntry,
  type FakeRequest,
  recordDispatches,
} from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createWebCheckoutContainer, type AppWebCheckoutState } from '@stores/webCheckout';
import { createWidgetsContainer } from '@stores/widgets';

import { createCheckoutContainer, type CheckoutState } from './index';

export const SET_TEST_ORDERS = 'SET_TEST_ORDERS';

/** The orders feature's slice as far as the confirmation reads it: `orders.orders`. */
function ordersStandIn() {
  return new BaseContainer({
    reducer: (state: { orders?: unknown } | undefined, action: PlainAction) =>
      action.type === SET_TEST_ORDERS ? { orders: action.data } : (state ?? { orders: [] }),
  });
}

export interface CheckoutSetup {
  /** Leaves the web checkout slice out, as a registry without it would. */
  withoutWebCheckout?: boolean;
  integrationMaps?: object;
  /** Answers every request (the demo shop, say) in place of the held requests. */
  request?: FakeRequest;
}

export function setUpCheckoutStore(setup: CheckoutSetup = {}) {
  resetAppState();
  const maps = setup.integrationMaps ?? integrationMaps;
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', maps));
  ServiceContainer.singleton(
    'themeConfig',
    testEntry('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } }),
  );
  const { types, actions } = recordDispatches();
  const held = holdRequests();
  const registry = {
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    orders: ordersStandIn(),
    ...(setup.withoutWebCheckout ? {} : { webCheckout: createWebCheckoutContainer() }),
    widgets: createWidgetsContainer(),
  };
  const events = recordAnalytics();
  const { store } = createTestStore({
    registry,
    request: setup.request ?? held.request,
    integrationMaps: maps,
  });
  return {
    store,
    registry,
    checkoutActions: registry.checkout.actions!,
    webCheckoutActions: registry.webCheckout?.actions,
    calls: held.calls,
    request: held.request,
    types,
    /** Every plain action the store saw, in order. */
    actions,
    events,
    checkout: () => store.getState().checkout as CheckoutState,
    webCheckout: () => store.getState().webCheckout as AppWebCheckoutState,
    /** "METHOD url" of every request made so far. */
    sent: () => held.calls.map(({ config }) => `${String(config.method)} ${String(config.url)}`),
  };
}

/** The seller brands of the widgets slice, as the home page loads them. */
export const SELLERS = [
  { value: { key: '001', label: 'Corvinda' } },
  { value: { key: '017', label: 'Koşu Atölyesi' } },
  { value: { key: '166', label: 'Kuzey Outdoor' } },
];

/** The native checkout's pages, as a configuration that routes such a page would give them. */
export const NATIVE_URLS = {
  CHECKOUT_DELIVERY_SELECTION_PAGE: '/orders/checkout/?page=DeliveryOptionSelectionPage',
  CHECKOUT_ADDRESS_SELECTION_PAGE: '/orders/checkout/?page=AddressSelectionPage',
  CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE: '/orders/checkout/?page=ShippingOptionSelectionPage',
  CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE: '/orders/checkout/?page=PaymentOptionSelectionPage',
  CHECKOUT_RETAIL_STORE_SELECTION_PAGE: '/orders/checkout/?page=RetailStoreSelectionPage',
  CHECKOUT_INSTALLMENT_PAGE: '/orders/checkout/?page=InstallmentSelectionPage',
  CHECKOUT_MASTERPASS_INSTALLMENT_PAGE: '/orders/checkout/?page=MasterpassInstallmentPage',
  CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE: '/orders/checkout/?page=MasterpassBinNumberPage',
  CHECKOUT_BIN_NUMBER_PAGE: '/orders/checkout/?page=BinNumberPage',
  CHECKOUT_GIFT_BOX_ADD: '/orders/checkout/?page=GiftBoxAdd',
  CHECKOUT_GIFT_BOX_DELETE: '/orders/checkout/?page=GiftBoxDelete',
  CHECKOUT_STORES: '/orders/stores/',
  CHECKOUT_LOYALTY_CARD_PAGE: '/orders/checkout/?page=LoyaltyCardPage',
  CHECKOUT_CONTRACT: '/orders/contract/',
  ADDRESS_COUNTRY: '/address/country/',
  CHECKOUT_COMPLETE_REDIRECTION_PAYMENT: '/orders/checkout/?page=RedirectionPageCompletePage',
  CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE: '/orders/checkout/?page=CreditCardConfirmationPage',
  CHECKOUT_MASTERPASS_ORDER_NO_PAGE: '/orders/checkout/?page=MasterpassOrderNoPage',
  CHECKOUT_COMPLETE_MASTERPASS_PAYMENT: '/orders/checkout/?page=MasterpassCompletePage',
};
export const nativeMaps = { ...integrationMaps, urls: { ...integrationMaps.urls, ...NATIVE_URLS } };

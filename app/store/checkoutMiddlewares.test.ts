/*
 * Runs the checkout middlewares in a test store whose `checkout` container records the creators
 * they call. Each case puts the store on a page, dispatches an answer that carries a pre-order and
 * checks the recorded calls. The reducer really keeps the lists, because defaults are chosen from
 * what is stored. The record is shared between cases, so it is emptied before each one and again
 * after any set-up dispatches.
 */
import { createTestStore, resetAppState } from '@app/testing';

import { BaseContainer, type DataContainers } from './BaseContainer';
import { convertReducer, ReducerObject } from './ReducerObject';
import type { AppStore, PlainAction } from './types';

/**
 * Action type to the slice member that holds its list. The table feeds both the empty starting
 * slice and the reducer, so a list added here is initialised and stored alike; note that the
 * instalment options live under `installment`.
 */
const LIST_TYPES: Record<string, string> = {
  SET_DELIVERY_OPTIONS: 'deliveryOptions',
  SET_ADDRESSES: 'addresses',
  SET_SHIPPING_OPTIONS: 'shippingOptions',
  SET_PAYMENT_OPTIONS: 'paymentOptions',
  SET_INSTALLMENT_OPTIONS: 'installment',
};

type List = { list: unknown[] };
/**
 * Every member starts as an empty list rather than undefined, so a reader finds an array before
 * anything has been stored.
 */
const emptyLists = () =>
  Object.fromEntries(Object.values(LIST_TYPES).map((member) => [member, { list: [] }])) as Record<
    string,
    List
  >;

class CheckoutReducer extends ReducerObject<Record<string, unknown>> {
  constructor() {
    super(emptyLists());
  }

  /**
   * Data replaces the earlier list whole. A type outside the table, apart from the pre-order's,
   * leaves the slice as it was.
   */
  override handleAction(action: PlainAction) {
    const member = LIST_TYPES[action.type];
    if (member) return this.setState({ [member]: { list: action.data } });
    if (action.type === 'SET_PRE_ORDER') return this.setState({ preOrder: action.data });
    return this.getState();
  }
}

/**
 * Creator name and arguments, in call order. The variable is reassigned rather than cleared, so
 * read it afresh instead of keeping a reference.
 */
let calls: [string, unknown[]][];

/** The checkout creators the middlewares dispatch, recording each call. */
function checkoutActions() {
  const plain =
    (name: string, type = name) =>
    (...args: unknown[]) => {
      // The record keeps all arguments, while the action carries only the first; the source marker
      // is therefore visible in `calls` but not in the action.
      calls.push([name, args]);
      return { type, data: args[0] };
    };
  // The selection creators share one type that the reducer does not handle, so a selection is
  // recorded without changing the lists.
  return Object.fromEntries(
    [
      ['setErrors', 'SET_ERRORS'],
      ['setPreOrder', 'SET_PRE_ORDER'],
      ['setDeliveryOptions', 'SET_DELIVERY_OPTIONS'],
      ['setAddresses', 'SET_ADDRESSES'],
      ['setShippingOptions', 'SET_SHIPPING_OPTIONS'],
      ['setPaymentOptions', 'SET_PAYMENT_OPTIONS'],
      ['setHasGiftPack', 'SET_HAS_GIFT_PACK'],
      ['setCardType', 'SET_CARD_TYPE'],
      ['setInstallmentOptions', 'SET_INSTALLMENT_OPTIONS'],
      ['setRetailStores', 'SET_RETAIL_STORES'],
      ['setLoyalty', 'SET_LOYALTY'],
      ['deliverySelectionPage', 'SELECTION_REQUESTED'],
      ['addressSelectionPage', 'SELECTION_REQUESTED'],
      ['retailStoreSelectionPage', 'SELECTION_REQUESTED'],
      ['shippingOptionSelectionPage', 'SELECTION_REQUESTED'],
      ['paymentOptionsSelectionPage', 'SELECTION_REQUESTED'],
      ['setInstallmentOption', 'SELECTION_REQUESTED'],
    ].map(([name, type]) => [name, plain(name, type)]),
  );
}

function storeOnPage(page: string): AppStore {
  const registry: DataContainers = {
    checkout: new BaseContainer({
      reducer: convertReducer(new CheckoutReducer()),
      actions: checkoutActions(),
    }),
  };
  const { store } = createTestStore({ registry });
  store.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: page } });
  // Drops whatever the navigation report may have caused, so a case counts only its own
  // dispatches.
  calls = [];
  return store;
}

beforeEach(() => {
  resetAppState();
  calls = [];
});

const fromMiddleware = { source: 'middleware' };
const names = () => calls.map(([name]) => name);

describe('checkout middlewares', () => {
  it('leave every action alone outside the native checkout page', () => {
    const store = storeOnPage('Cart');
    store.dispatch({
      type: 'CHECKOUT_FULFILLED',
      data: {
        pre_order: { pk: 1 },
        context_list: [{ page_context: { addresses: [{ pk: 1 }] } }],
        errors: ['x'],
      },
    });
    // The answer holds a pre-order, addresses and errors, so an empty record shows that the page
    // alone holds all of them back.
    expect(calls).toEqual([]);
  });

  it('only selects the redirected payment option, without storing the pre-order', () => {
    const store = storeOnPage('NativeCheckout');
    const paymentOption = { pk: 5, payment_type: 'redirection' };
    store.dispatch({
      type: 'CHECKOUT_FULFILLED',
      data: {
        pre_order: { is_redirected: true, payment_option: paymentOption },
        context_list: [{ page_name: 'RedirectionPaymentSelectedPage', page_context: {} }],
      },
    });
    // Comparing the whole record also proves that `setPreOrder` was not called. The option is
    // passed as the full object, not as its `pk`.
    expect(calls).toEqual([['paymentOptionsSelectionPage', [paymentOption, fromMiddleware]]]);
  });

  it('stores the page contexts first, then the pre-order, and decides on the new lists; errors come last', () => {
    const store = storeOnPage('NativeCheckout');
    store.dispatch({
      type: 'SET_DELIVERY_FULFILLED',
      data: {
        checkout: {
          data: {
            pre_order: { shipping_address: { pk: 10 }, billing_address: { pk: 10 }, installment: { pk: 99 } },
            context_list: [
              {
                page_name: 'ShippingOptionSelectionPage',
                page_context: {
                  addresses: [{ pk: 10 }],
                  shipping_options: [{ pk: 3 }, { pk: 4 }],
                  installments: [{ pk: 7 }],
                  loyalty_amount: 12,
                },
              },
            ],
          },
        },
        errors: { card: ['invalid'] },
      },
    });
    // Address 10 is in the new list, so no address selection appears between the stored pre-order
    // and the errors.
    expect(names()).toEqual([
      'setAddresses',
      'setShippingOptions',
      'setInstallmentOptions',
      'setLoyalty',
      'setPreOrder',
      'shippingOptionSelectionPage',
      'setInstallmentOption',
      'setErrors',
    ]);
    // The pre-order names no shipping option, so the first of the new list, 3, is selected.
    expect(calls[5][1]).toEqual([3, fromMiddleware]);
    // Instalment 99 is not among the new ones, so the first of them, 7, replaces it.
    expect(calls[6][1]).toEqual([7, fromMiddleware]);
    expect(calls[7][1]).toEqual([{ card: ['invalid'] }]);
  });

  it('fills a missing delivery option and addresses from the stored lists', () => {
    const store = storeOnPage('NativeCheckout');
    store.dispatch({ type: 'SET_DELIVERY_OPTIONS', data: [{ pk: 2, delivery_option_type: 'customer' }] });
    store.dispatch({ type: 'SET_ADDRESSES', data: [{ pk: 8 }, { pk: 9 }] });
    calls = [];
    store.dispatch({ type: 'CHECKOUT_FULFILLED', data: { pre_order: { pk: 1 } } });
    // The slice skips the call that stores the pre-order. Address 8, the first stored, then serves
    // for both shipping and billing.
    expect(calls.slice(1)).toEqual([
      ['deliverySelectionPage', [2, fromMiddleware]],
      ['addressSelectionPage', [{ shippingAddressPk: 8, billingAddressPk: 8 }, fromMiddleware]],
    ]);
  });

  it('picks the retail store with the first address when the billing address is not in the book', () => {
    const store = storeOnPage('NativeCheckout');
    store.dispatch({ type: 'SET_ADDRESSES', data: [{ pk: 8 }] });
    calls = [];
    store.dispatch({
      type: 'CHECKOUT_FULFILLED',
      data: {
        pre_order: {
          delivery_option: { delivery_option_type: 'retail_store' },
          retail_store: { pk: 31 },
          billing_address: { pk: 77 },
          shipping_address: { pk: 77 },
        },
      },
    });
    // Billing address 77 is not in the stored list, so 8 takes its place. This selection is
    // expected without the source marker.
    expect(calls).toContainEqual(['retailStoreSelectionPage', [{ retailStore: 31, billingAddress: 8 }]]);
    expect(names()).not.toContain('addressSelectionPage');
  });

  it.each(['guestLogin', 'getCheckoutLoyaltyBalance'])(
    'skips the pre-order of the %s answer',
    (endpointName) => {
      const store = storeOnPage('NativeCheckout');
      // RTK Query reports the endpoint under `meta.arg`, so the action is built by hand in that
      // shape.
      store.dispatch({ type: 'X', data: { pre_order: { pk: 1 } }, meta: { arg: { endpointName } } });
      expect(calls).toEqual([]);
    },
  );
});

import { integrationMaps } from '@app/config/integrationMaps';
import { clientFailure } from '@app/testing';

import { setUpCheckoutStore } from './testKit';

/** The native checkout's pages, as a configuration that routes such a page would give them. */
const NATIVE_URLS = {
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

const AJAX = { 'x-requested-with': 'XMLHttpRequest' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded', ...AJAX };
const MIDDLEWARE = { source: 'middleware' };
const answer = { pre_order: { pk: 1 }, errors: {} };

type Setup = ReturnType<typeof setUpCheckoutStore>;
type Actions = Setup['checkoutActions'];

/** An action as [type], [type, data] or [type, error]. */
const shape = ({ type, data, error }: { type: string; data?: unknown; error?: unknown }): unknown[] =>
  data !== undefined ? [type, data] : error !== undefined ? [type, error] : [type];

function setUp(maps: object = nativeMaps) {
  const setup = setUpCheckoutStore({ integrationMaps: maps });
  // The payment type decides the installment page.
  setup.store.dispatch(
    setup.checkoutActions.setPreOrder({ payment_option: { payment_type: 'credit_card' } }),
  );
  setup.types.length = 0;
  setup.actions.length = 0;
  return setup;
}

interface StepCase {
  name: string;
  run: (actions: Actions, options?: object) => unknown;
  url: string;
  body: string;
  headers: object;
  ok: string[];
  failed: string[];
  unanswered: string[];
}

const selectionSteps: StepCase[] = [
  {
    name: 'deliverySelectionPage',
    run: (a, o) => a.deliverySelectionPage(3, o),
    url: NATIVE_URLS.CHECKOUT_DELIVERY_SELECTION_PAGE,
    body: 'delivery_option=3',
    headers: FORM,
    ok: ['FETCH_CHECKOUT_PENDING', 'SET_DELIVERY_FULFILLED'],
    failed: ['FETCH_CHECKOUT_PENDING', 'SET_DELIVERY_REJECTED'],
    unanswered: ['FETCH_CHECKOUT_PENDING', 'SET_DELIVERY_REJECTED'],
  },
  {
    name: 'addressSelectionPage',
    run: (a, o) => a.addressSelectionPage({ shippingAddressPk: 7, billingAddressPk: 8 }, o),
    url: NATIVE_URLS.CHECKOUT_ADDRESS_SELECTION_PAGE,
    body: 'shipping_address=7&billing_address=8',
    headers: FORM,
    ok: ['SET_ADDRESSES_FULFILLED'],
    failed: ['FETCH_CHECKOUT_PENDING', 'SET_ADDRESSES_REJECTED'],
    unanswered: ['FETCH_CHECKOUT_PENDING'],
  },
  {
    name: 'shippingOptionSelectionPage',
    run: (a, o) => a.shippingOptionSelectionPage(5, o),
    url: NATIVE_URLS.CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE,
    body: 'shipping_option=5',
    headers: AJAX,
    ok: ['FETCH_CHECKOUT_PENDING', 'SET_SHIPPING_FULFILLED'],
    failed: ['FETCH_CHECKOUT_PENDING', 'SET_SHIPPING_REJECTED'],
    unanswered: ['FETCH_CHECKOUT_PENDING', 'SET_SHIPPING_REJECTED'],
  },
  {
    name: 'paymentOptionsSelectionPage',
    run: (a, o) => a.paymentOptionsSelectionPage({ pk: 9 }, o),
    url: NATIVE_URLS.CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE,
    body: 'payment_option=9',
    headers: AJAX,
    ok: ['FETCH_CHECKOUT_PENDING', 'SET_PAYMENT_OPTION_FULFILLED'],
    failed: ['FETCH_CHECKOUT_PENDING', 'SET_PAYMENT_OPTION_REJECTED'],
    unanswered: ['FETCH_CHECKOUT_PENDING', 'SET_PAYMENT_OPTION_REJECTED'],
  },
  {
    name: 'setInstallmentOption',
    run: (a, o) => a.setInstallmentOption(2, o),
    url: NATIVE_URLS.CHECKOUT_INSTALLMENT_PAGE,
    body: 'installment=2',
    headers: FORM,
    ok: ['FETCH_CHECKOUT_PENDING', 'SET_INSTALLMENT_OPTION_FULFILLED'],
    failed: ['FETCH_CHECKOUT_PENDING', 'SET_INSTALLMENT_OPTION_REJECTED'],
    unanswered: ['FETCH_CHECKOUT_PENDING', 'SET_INSTALLMENT_OPTION_REJECTED'],
  },
];

describe('selection steps', () => {
  describe.each(selectionSteps)('$name', (step) => {
    it('posts the choice to its page and passes the answer on', async () => {
      const { store, checkoutActions, calls, types, checkout } = setUp();
      const done = store.dispatch(step.run(checkoutActions) as never);
      expect(calls[0].config).toEqual({
        method: 'POST',
        url: step.url,
        data: step.body,
        headers: step.headers,
      });
      await calls[0].answer(answer);
      await done;
      expect(types).toEqual(['FETCH_CHECKOUT_PENDING', ...step.ok]);
      if (step.name !== 'addressSelectionPage') expect(checkout().pending).toBe(false);
    });

    it('from the middlewares raises no busy flag but still lowers it on a refusal', async () => {
      const { store, checkoutActions, calls, types } = setUp();
      store.dispatch(step.run(checkoutActions, MIDDLEWARE) as never);
      await calls[0].fail(clientFailure(400, { non_field_errors: ['Geçersiz seçim'] }));
      expect(types).toEqual(step.failed);
      expect(JSON.stringify(store.getState().checkout)).not.toContain('SECRET-CSRF-TOKEN');
    });

    it('without an answer keeps no error', async () => {
      const { store, checkoutActions, calls, types } = setUp();
      store.dispatch(step.run(checkoutActions, MIDDLEWARE) as never);
      await calls[0].fail(clientFailure(null));
      expect(types).toEqual(step.unanswered);
    });

    it('sends and dispatches nothing when the configuration has no page for it', async () => {
      const { store, checkoutActions, calls, types } = setUp(integrationMaps);
      await store.dispatch(step.run(checkoutActions) as never);
      expect(calls).toHaveLength(0);
      expect(types).toEqual([]);
    });
  });

  it.each([
    ['credit_card', NATIVE_URLS.CHECKOUT_INSTALLMENT_PAGE],
    ['masterpass', NATIVE_URLS.CHECKOUT_MASTERPASS_INSTALLMENT_PAGE],
    ['cash_register', undefined],
    [undefined, undefined],
  ])('chooses the installment page of payment type %s', async (type, url) => {
    const { store, checkoutActions, sent, types } = setUp();
    store.dispatch(checkoutActions.setPreOrder({ payment_option: { payment_type: type } }));
    types.length = 0;
    void store.dispatch(checkoutActions.setInstallmentOption(4));
    expect(sent()).toEqual(url ? [`POST ${url}`] : []);
    if (!url) expect(types).toEqual([]);
  });
});

describe('other steps', () => {
  const failure = clientFailure(500, { detail: 'Sunucu hatası' });
  const summary = {
    message: 'Request failed with status code 500',
    status: 500,
    response: { status: 500, data: { detail: 'Sunucu hatası' } },
  };

  it.each([
    {
      name: 'retailStoreSelectionPage',
      run: (a: Actions) => a.retailStoreSelectionPage({ retailStore: 4, billingAddress: 8 }),
      config: {
        method: 'POST',
        url: NATIVE_URLS.CHECKOUT_RETAIL_STORE_SELECTION_PAGE,
        data: 'billing_address=8&retail_store=4',
        headers: FORM,
      },
      body: answer,
      ok: [['SET_RETAIL_STORE_PENDING'], ['SET_RETAIL_STORE_FULFILLED', answer]],
      failed: ['SET_RETAIL_STORE_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'masterPassGetToken',
      run: (a: Actions) => a.masterPassGetToken(),
      config: { method: 'GET', url: 'orders/masterpass-token/', headers: AJAX },
      body: { token: 't', msisdn: '905', req_ref_no: 'r' },
      ok: [
        ['MP_PENDING', true],
        ['MP_TOKEN_FULFILLED', { token: 't', msisdn: '905', req_ref_no: 'r' }],
      ],
      failed: ['MP_TOKEN_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'mpBinNumber',
      run: (a: Actions) => a.mpBinNumber('545616'),
      config: {
        method: 'POST',
        url: NATIVE_URLS.CHECKOUT_MASTERPASS_BIN_NUMBER_PAGE,
        data: 'bin_number=545616',
        headers: FORM,
      },
      body: answer,
      ok: [
        ['FETCH_CHECKOUT_PENDING', true],
        ['MP_SET_BIN_NUMBER', answer],
        ['FETCH_CHECKOUT_PENDING', false],
      ],
      failed: ['MP_SET_BIN_NUMBER_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'setBinNumber',
      run: (a: Actions) => a.setBinNumber('545616'),
      config: {
        method: 'POST',
        url: NATIVE_URLS.CHECKOUT_BIN_NUMBER_PAGE,
        data: 'bin_number=545616',
        headers: FORM,
      },
      body: answer,
      ok: [['SET_BIN_NUMBER_PENDING'], ['SET_BIN_NUMBER_FULFILLED', answer]],
      failed: ['SET_BIN_NUMBER_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'addGiftPack with "&" and "=" in the note',
      run: (a: Actions) => a.addGiftPack({ note: 'Sevgiler & öpücükler = Ayşe' }),
      config: {
        method: 'POST',
        url: NATIVE_URLS.CHECKOUT_GIFT_BOX_ADD,
        data: `note=${encodeURIComponent('Sevgiler & öpücükler = Ayşe')}`,
        headers: FORM,
      },
      body: answer,
      ok: [['GIFT_PACK_PENDING'], ['GIFT_PACK_SUCCESS', answer]],
      failed: ['GIFT_PACK_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'removeGiftPack',
      run: (a: Actions) => a.removeGiftPack(),
      config: { method: 'POST', url: NATIVE_URLS.CHECKOUT_GIFT_BOX_DELETE },
      body: answer,
      ok: [['GIFT_PACK_PENDING'], ['GIFT_PACK_SUCCESS', answer]],
      failed: ['GIFT_PACK_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'fetchStores keeps the results alone',
      run: (a: Actions) => a.fetchStores(),
      config: { method: 'GET', url: NATIVE_URLS.CHECKOUT_STORES },
      body: { count: 1, results: [{ pk: 1 }] },
      ok: [['STORES_PENDING'], ['STORES_FULFILLED', [{ pk: 1 }]]],
      failed: ['STORES_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'fetchLoyaltyPoint',
      run: (a: Actions) => a.fetchLoyaltyPoint(),
      config: { method: 'GET', url: `${NATIVE_URLS.CHECKOUT_LOYALTY_CARD_PAGE}&format=json`, headers: AJAX },
      body: { balance: 12 },
      ok: [['LOYALTY_PENDING'], ['LOYALTY_FULFILLED', { balance: 12 }]],
      failed: ['LOYALTY_REJECTED', summary],
    },
    {
      name: 'fetchContract keeps the inner data alone',
      run: (a: Actions) => a.fetchContract('?type=distance'),
      config: { method: 'GET', url: `${NATIVE_URLS.CHECKOUT_CONTRACT}?type=distance` },
      body: { data: '<p>Sözleşme</p>' },
      ok: [['CONTRACT_PENDING'], ['CONTRACT_FULFILLED', '<p>Sözleşme</p>']],
      failed: ['CONTRACT_REJECTED', summary],
    },
  ])('$name', async ({ run, config, body, ok, failed }) => {
    const first = setUp();
    const done = first.store.dispatch(run(first.checkoutActions) as never);
    expect(first.calls[0].config).toEqual(config);
    await first.calls[0].answer(body);
    await done;
    expect(first.actions.map(shape)).toEqual(ok);

    const second = setUp();
    void second.store.dispatch(run(second.checkoutActions) as never);
    await second.calls[0].fail(failure);
    expect(second.actions.map(shape).at(-1)).toEqual(failed);
    expect(JSON.stringify(second.checkout())).not.toContain('SECRET-CSRF-TOKEN');
  });
});

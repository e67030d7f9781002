import { clientFailure, flushPromises } from '@app/testing';
import { mpRef } from '@shop/_components/checkout/payment/options/masterpass/mpRef';
import type {
  MasterPassHandle,
  PurchaseArgs,
  WalletResult,
} from '@shop/_components/checkout/payment/options/masterpass/types';

import { NATIVE_URLS, nativeMaps, setUpCheckoutStore } from './testKit';

const BASE = nativeMaps.urls.BASE_URL;
const FORM = { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' };
const CARD = {
  cardNumber: '5456 1600 0000 0012',
  cardHolder: 'Ayşe Yılmaz',
  cardCvc: '123',
  expireMonth: '07',
  expireYear: '2030',
};

function setUp(paymentType: string, preOrder: object = {}) {
  const setup = setUpCheckoutStore({ integrationMaps: nativeMaps });
  setup.store.dispatch(
    setup.checkoutActions.setPreOrder({ payment_option: { pk: 3, payment_type: paymentType }, ...preOrder }),
  );
  setup.types.length = 0;
  setup.actions.length = 0;
  return setup;
}

/** A wallet bridge that answers each purchase as the test says. */
function fakeWallet(answer: (args: PurchaseArgs) => Promise<WalletResult>) {
  const purchases: PurchaseArgs[] = [];
  const handle = {
    purchase: (args: PurchaseArgs) => {
      purchases.push(args);
      return answer(args);
    },
  } as unknown as MasterPassHandle;
  mpRef.current = handle;
  return purchases;
}

afterEach(() => {
  mpRef.current = null;
});

describe('card confirmation', () => {
  it('posts the card, writes the 3-D choice back, and hands over the order before opening the 3-D page', async () => {
    const { store, checkoutActions, calls, types, webCheckout, checkout } = setUp('credit_card');
    const card: { useThreeD?: boolean } & typeof CARD = { ...CARD };
    const done = store.dispatch(checkoutActions.completeCreditCardPayment(card));
    expect(card.useThreeD).toBe(true);
    expect(calls[0].config).toEqual({
      method: 'POST',
      url: NATIVE_URLS.CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE,
      data:
        'agreement=1&use_three_d=1&card_cvv=123&card_holder=Ay%C5%9Fe%20Y%C4%B1lmaz&card_month=07' +
        '&card_number=5456%201600%200000%200012&card_year=2030',
      headers: FORM,
    });
    await calls[0].answer({
      context_list: [
        { page_name: 'ThankYouPage', page_context: { redirect_url: '/orders/completed/Ab12/' } },
        { page_name: 'CreditCardThreeDSecurePage', page_context: { redirect_url: '/orders/3d/Ab12/' } },
      ],
      errors: { card_number: ['Geçersiz'] },
    });
    await done;
    expect(
      types.filter((type) => type !== 'FETCH_BASKET_PENDING' && !type.startsWith('FETCH_BASKET')),
    ).toEqual([
      'FETCH_CHECKOUT_PENDING',
      'WEB_CHECKOUT_URL',
      'OPEN_THREE_D_MODAL',
      'FETCH_CHECKOUT_PENDING',
      'SET_ERRORS',
    ]);
    expect(webCheckout()).toMatchObject({ completed: true, url: '/orders/completed/Ab12/?format=json' });
    expect(checkout().threeD).toEqual({ isModalVisible: true, url: `${BASE}orders/3d/Ab12/` });
    expect(checkout().pending).toBe(false);
  });

  it('keeps a given 3-D choice and lowers the busy flag after a refusal, the typeless failure never dispatched', async () => {
    const { store, checkoutActions, calls, types, checkout } = setUp('credit_card');
    const card = { ...CARD, useThreeD: false };
    store.dispatch(checkoutActions.completeCreditCardPayment(card));
    expect(String(calls[0].config.data)).toContain('use_three_d=0');
    await calls[0].fail(clientFailure(400, { non_field_errors: ['Kart reddedildi'] }));
    expect(types).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING']);
    expect(checkout().pending).toBe(false);
  });

  it.each([['cash_register'], [undefined]])('sends nothing for payment type %s', async (type) => {
    const { store, checkoutActions, calls, types } = setUp(type as string);
    await store.dispatch(checkoutActions.completeCreditCardPayment({ ...CARD }));
    expect(calls).toHaveLength(0);
    expect(types).toEqual([]);
  });
});

describe('redirection payment', () => {
  it('opens the bank page on the shop and records the errors last', async () => {
    const { store, checkoutActions, calls, types, checkout } = setUp('redirection');
    store.dispatch(checkoutActions.completeRedirectionPayment());
    expect(calls[0].config).toEqual({
      method: 'POST',
      url: NATIVE_URLS.CHECKOUT_COMPLETE_REDIRECTION_PAYMENT,
      data: 'agreement=true',
      headers: FORM,
    });
    await calls[0].answer({
      context_list: [
        { page_name: 'RedirectionPageCompletePage', page_context: { redirect_url: '/bank/go/' } },
      ],
      errors: { x: ['y'] },
    });
    expect(types).toEqual([
      'FETCH_CHECKOUT_PENDING',
      'COMPLETE_REDIRECITON_PAYMENT_FULFILLED',
      'OPEN_THREE_D_MODAL',
      'FETCH_CHECKOUT_PENDING',
      'SET_ERRORS',
    ]);
    expect(checkout().threeD.url).toBe(`${BASE}bank/go/`);
  });

  it('lowers the busy flag when the bank page has no address', async () => {
    const { store, checkoutActions, calls, types, checkout } = setUp('redirection');
    store.dispatch(checkoutActions.completeRedirectionPayment());
    await calls[0].answer({ context_list: [{ page_name: 'RedirectionPageCompletePage', page_context: {} }] });
    expect(types.at(-1)).toBe('FETCH_CHECKOUT_PENDING');
    expect(checkout().pending).toBe(false);
    expect(checkout().threeD.isModalVisible).toBe(false);
  });
});

describe('wallet purchase', () => {
  const orderPage = {
    page_name: 'MasterpassCompletePage',
    page_context: {
      token: 'order-token',
      order_no: 'ORD-1',
      extras: { additionalParams: { campaign: 'x' } },
    },
  };

  async function pay(options: {
    amount?: string;
    direct?: boolean;
    card?: object;
    answer?: (args: PurchaseArgs) => Promise<WalletResult>;
  }) {
    const preOrder = options.amount === undefined ? {} : { total_amount_with_interest: options.amount };
    const setup = setUp('masterpass', { ...preOrder, installment: { installment_count: 3 } });
    const { store, checkoutActions, registry, calls } = setup;
    store.dispatch(registry.auth.actions!.currentUserFulfilled({ pk: 42, email: 'ayse@example.com' }));
    store.dispatch(
      checkoutActions.mpTokenFulfilled({
        token: 'wallet-token',
        msisdn: '905321112233',
        req_ref_no: 'REF-9',
      }),
    );
    store.dispatch(checkoutActions.mpSetAdditionalParams({ campaign: 'old', channel: 'app' }));
    if (options.direct === false) {
      store.dispatch(checkoutActions.mpSetIsDirectPurchase(false));
      store.dispatch(checkoutActions.mpSetSelectedCard({ name: 'Maaş kartım' }));
    }
    setup.types.length = 0;
    const purchases = fakeWallet(options.answer ?? (() => Promise.resolve({ action: 'done' })));
    store.dispatch(checkoutActions.completeCreditCardPayment({ ...CARD, ...options.card }));
    expect(calls[0].config).toEqual({
      method: 'POST',
      url: NATIVE_URLS.CHECKOUT_MASTERPASS_ORDER_NO_PAGE,
      headers: FORM,
    });
    await calls[0].answer({ context_list: [orderPage] });
    await flushPromises();
    return { ...setup, purchases };
  }

  it.each([
    ['123.45', '12345'],
    ['123.5', '12350'],
    [undefined, '0'],
  ])('pays a new card at once: amount %s, price line %s', async (amount, price) => {
    const { purchases, checkout } = await pay({ amount });
    expect(purchases).toEqual([
      {
        orderNo: 'ORD-1',
        referenceNo: 'REF-9',
        amount: amount ?? '',
        installmentCount: 3,
        additionalParameters: {
          campaign: 'x',
          channel: 'app',
          order_product_name_arr: ['TEST'],
          order_product_code_arr: ['TST'],
          order_qty_arr: ['1'],
          order_product_info_arr: ['test'],
          order_price_arr: [price],
        },
        card: {
          cardHolderName: 'Ayşe Yılmaz',
          number: '5456160000000012',
          cvc: '123',
          expMonth: 7,
          expYear: 30,
        },
        token: 'order-token',
      },
    ]);
    expect(checkout().masterpass.completePage.response).toEqual(orderPage.page_context);
    expect(checkout().pending).toBe(false);
  });

  it.each([
    ['123.45', '12345'],
    ['123.5', '12350'],
    [undefined, ''],
  ])('pays a stored card in minor units: amount %s gives %s, with no empty code', async (amount, minor) => {
    const { purchases } = await pay({ amount, direct: false, card: { registeredCardCvc: '' } });
    expect(purchases[0]).toEqual({
      token: 'order-token',
      orderNo: 'ORD-1',
      installmentCount: 3,
      amount: minor,
      cardName: 'Maaş kartım',
      userId: 42,
      additionalParameters: expect.objectContaining({ order_price_arr: [minor === '' ? '0' : minor] }),
    });
  });

  it('sends the code typed for a stored card and asks again when the wallet wants it', async () => {
    const { purchases, checkout } = await pay({
      amount: '10',
      direct: false,
      card: { registeredCardCvc: '321' },
      answer: () => Promise.resolve({ action: 'cvc-required', responseDesc: 'CVC giriniz' }),
    });
    expect(purchases[0].cvc).toBe('321');
    expect(checkout().masterpass).toMatchObject({ cvcRequired: true, error: 'CVC giriniz' });
    expect(checkout().pending).toBe(false);
  });

  it('opens the wallet 3-D page with a return to the shop, joined as a first query when it has none', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767100000000);
    const { checkout } = await pay({
      amount: '10',
      answer: () => Promise.resolve({ action: 'redirect-3D', url: 'https://3d.example.com/secure' }),
    });
    const back = encodeURIComponent(`${BASE}orders/checkout/?page=MasterpassCompletePage`);
    expect(checkout().threeD).toEqual({
      isModalVisible: true,
      url: `https://3d.example.com/secure?returnUrl=${back}&t=1767100000000`,
    });
    jest.restoreAllMocks();
  });

  it('keeps the wallet refusal as its error and lowers the busy flag', async () => {
    const { checkout } = await pay({
      amount: '10',
      answer: () => Promise.reject(new Error('Yetersiz bakiye')),
    });
    expect(checkout().masterpass.error).toBe('Yetersiz bakiye');
    expect(checkout().pending).toBe(false);
  });

  it('without a wallet bridge only lowers the busy flag', async () => {
    const setup = setUp('masterpass', { total_amount_with_interest: '10' });
    mpRef.current = null;
    setup.store.dispatch(setup.checkoutActions.completeCreditCardPayment({ ...CARD }));
    await setup.calls[0].answer({ context_list: [orderPage] });
    await flushPromises();
    expect(setup.checkout().pending).toBe(false);
    expect(setup.checkout().masterpass.error).toBe('');
  });
});

describe('checkoutSuccess', () => {
  it.each([
    [`${BASE}orders/completed/abc/`, '/orders/completed/abc/?format=json'],
    [`${BASE}orders/completed/abc/?x=1`, '/orders/completed/abc/?x=1&format=json'],
  ])('records %s as %s and returns at once', (address, target) => {
    const { store, checkoutActions, webCheckout, sent } = setUp('credit_card');
    const result = store.dispatch(checkoutActions.checkoutSuccess(address, true));
    expect(result).toBeUndefined();
    expect(webCheckout().url).toBe(target);
    expect(sent().some((line) => line.includes('basket'))).toBe(true);
  });

  it('records nothing for a page that did not end a checkout', () => {
    const { store, checkoutActions, webCheckout, calls } = setUp('credit_card');
    store.dispatch(checkoutActions.checkoutSuccess(`${BASE}orders/checkout/`));
    expect(webCheckout().completed).toBe(false);
    expect(calls).toHaveLength(0);
  });
});

it('closing the 3-D page reloads the checkout and hides it', async () => {
  const { store, checkoutActions, types, sent, checkout } = setUp('credit_card');
  store.dispatch(checkoutActions.openThreeDModal({ url: 'https://3d.example.com' }));
  store.dispatch(checkoutActions.closeThreeDModal());
  expect(sent()).toEqual([`GET ${nativeMaps.urls.CHECKOUT}`]);
  expect(types.slice(-2)).toEqual(['FETCH_CHECKOUT_PENDING', 'CLOSE_THREE_D_MODAL']);
  expect(checkout().threeD).toEqual({ isModalVisible: false, url: '' });
});

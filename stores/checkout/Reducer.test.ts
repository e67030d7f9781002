import { objectSelector } from '@app/store/objectSelector';
import type { PlainAction } from '@app/store/types';

import { checkoutInitialState } from './framework';
import { Reducer } from './Reducer';
import { setUpCheckoutStore } from './testKit';

const bound = (raw: Record<string, unknown>, indexPage = {}, userEmail?: unknown) => ({
  checkout: { indexPage, errors: { apiError: { userEmail }, validation: {} }, data: raw },
});

const run = (...actions: PlainAction[]) => {
  const reducer = new Reducer();
  for (const action of actions) reducer.handleAction(action);
  return reducer.getState();
};

describe('checkout slice', () => {
  it('starts from its defaults, with the wallet pending and the shipping step current', () => {
    const state = new Reducer().getState();
    expect(state).toEqual(checkoutInitialState());
    expect(state).toMatchObject({
      error: {},
      pending: false,
      indexPage: {},
      guestLogin: { pending: false, isLogin: false },
      steps: { current: 'SHIPPING' },
      masterpass: { pending: true, isDirectPurchase: true, token: '' },
      giftPack: { note: null, active: false },
      threeD: { isModalVisible: false, url: '' },
    });
  });

  it('merges checkout answers key by key and leaves the index page of the last one', () => {
    const state = run(
      { type: 'FETCH_CHECKOUT_PENDING', data: true },
      {
        type: 'CHECKOUT_FULFILLED',
        data: bound({ context_list: [1], pre_order: { a: 1, b: 2 } }, { canGuestPurchase: true }),
      },
      { type: 'CHECKOUT_FULFILLED', data: bound({ pre_order: { a: 3 } }) },
    );
    expect(state.data).toEqual({ context_list: [1], pre_order: { a: 3 } });
    expect(state.indexPage).toEqual({});
    expect(state.pending).toBe(false);
  });

  it('ends a guest sign-in with the busy flag down, however it ends', () => {
    const cases: [PlainAction, { isLogin: boolean }][] = [
      [{ type: 'GUEST_LOGIN_FULFILLED', data: bound({}) }, { isLogin: true }],
      [{ type: 'GUEST_LOGIN_FULFILLED', data: bound({}, {}, ['Geçersiz']) }, { isLogin: false }],
      [{ type: 'GUEST_LOGIN_FULFILLED', data: bound({}, {}, []) }, { isLogin: false }],
      [{ type: 'GUEST_LOGIN_FULFILLED', data: bound({}, {}, '') }, { isLogin: true }],
      [{ type: 'CHECKOUT_GUEST_LOGIN_REJECTED', error: { detail: 'x' } }, { isLogin: false }],
    ];
    for (const [ending, { isLogin }] of cases) {
      const state = run({ type: 'FETCH_CHECKOUT_PENDING', data: true }, ending);
      expect({ type: ending.type, pending: state.pending, isLogin: state.guestLogin.isLogin }).toEqual({
        type: ending.type,
        pending: false,
        isLogin,
      });
    }
  });

  it('replaces the error by the mapped e-mail error on a guest answer', () => {
    const state = run(
      { type: 'CHECKOUT_REJECTED', error: { validation: { user_email: ['x'] } } },
      { type: 'GUEST_LOGIN_FULFILLED', data: bound({}, {}, ['Geçersiz']) },
    );
    expect(state.error).toEqual({ apiError: { userEmail: ['Geçersiz'] }, validation: {} });
  });

  it('keeps a failed guest request through a checkout answer, and drops it on the entry reset', () => {
    const failed = { type: 'CHECKOUT_GUEST_LOGIN_REJECTED', error: { detail: 'x' } };
    const afterFetch = run({ type: 'GUEST_LOGIN_FULFILLED', data: bound({}) }, failed, {
      type: 'CHECKOUT_FULFILLED',
      data: bound({}),
    });
    expect(afterFetch.guestLogin).toEqual({ pending: false, isLogin: false, error: { detail: 'x' } });
    expect(run(failed, { type: 'CHECKOUT_GUEST_LOGIN_INITIAL_STATE' }).guestLogin).toEqual({
      pending: false,
      isLogin: false,
    });
  });

  // [type, action fields, path read after it, value expected there]
  const rows: [string, Partial<PlainAction>, string, unknown][] = [
    ['SET_ERRORS', { error: { a: 1 } }, 'error', { a: 1 }],
    ['SET_BIN_NUMBER_REJECTED', { error: { b: 1 } }, 'error', { b: 1 }],
    ['COMPLETE_REDIRECITON_PAYMENT_FULFILLED', { data: { pre_order: 1 } }, 'data.pre_order', 1],
    ['SET_PRE_ORDER', { data: { installment: { pk: 4 } } }, 'installment.data', { pk: 4 }],
    ['SET_PRE_ORDER', { data: { retail_store: { pk: 5 } } }, 'retailStore.data', { pk: 5 }],
    ['SET_PRE_ORDER', { data: { gift_box: { note: 'Not' } } }, 'giftPack.note', 'Not'],
    ['SET_CURRENT_STEP', { data: 'PAYMENT' }, 'steps.current', 'PAYMENT'],
    ['SET_SHIPPING_STEP_COMPLETED', {}, 'steps.shipping', { completed: true, busy: false }],
    ['SET_PAYMENT_STEP_BUSY', { data: true }, 'steps.payment', { completed: false, busy: true }],
    ['SET_PAYMENT_BUTTON_CLICK', { data: true }, 'paymentButtonClicked', true],
    ['SET_PAYMENT_OPTION', { data: { pk: 2 } }, 'selectedPaymentOption', { payment_option: { pk: 2 } }],
    ['SET_DELIVERY_OPTIONS', { data: [{ pk: 1 }] }, 'deliveryOptions.list', [{ pk: 1 }]],
    ['SET_DELIVERY_PENDING', {}, 'deliveryOptions.pending', true],
    ['SET_DELIVERY_FULFILLED', { data: { x: 1 } }, 'data.x', 1],
    ['SET_DELIVERY_REJECTED', { error: 'e' }, 'deliveryOptions', { pending: false, list: [], error: 'e' }],
    ['SET_ADDRESSES', { data: [{ pk: 7 }] }, 'addresses.list', [{ pk: 7 }]],
    ['ADDRESS_SUCCESS', {}, 'addresses.success', true],
    ['ADDRESS_REJECTED', { error: 'e' }, 'addresses.error', 'e'],
    ['SET_SHIPPING_OPTIONS', { data: [{ pk: 8 }] }, 'shippingOptions.list', [{ pk: 8 }]],
    ['SET_SHIPPING_PENDING', {}, 'shippingOptions.pending', true],
    ['SET_SHIPPING_FULFILLED', { data: { pre_order: { shipping_option: 9 } } }, 'shippingOptions.data', 9],
    ['SET_SHIPPING_REJECTED', { error: 'e' }, 'shippingOptions.error', 'e'],
    ['SET_PAYMENT_OPTIONS', { data: [{ pk: 1 }] }, 'paymentOptions.list', [{ pk: 1 }]],
    ['SET_RETAIL_STORES', { data: [{ pk: 2 }] }, 'retailStore.list', [{ pk: 2 }]],
    ['SET_RETAIL_STORE_PENDING', {}, 'retailStore.pending', true],
    ['SET_RETAIL_STORE_FULFILLED', { data: { pre_order: { retail_store: 3 } } }, 'retailStore.data', 3],
    ['SET_RETAIL_STORE_REJECTED', { error: 'e' }, 'retailStore.error', 'e'],
    ['STORES_PENDING', {}, 'stores.pending', true],
    ['STORES_FULFILLED', { data: [1] }, 'stores', { data: [1], pending: false, error: {} }],
    ['STORES_REJECTED', { error: 'e' }, 'stores.error', 'e'],
    ['SET_HAS_GIFT_PACK', { data: true }, 'giftPack.active', true],
    ['GIFT_PACK_PENDING', {}, 'giftPack.pending', true],
    ['GIFT_PACK_SUCCESS', { data: { pre_order: { gift_box: { note: 'N' } } } }, 'giftPack.note', 'N'],
    ['GIFT_PACK_REJECTED', { error: 'e' }, 'giftPack.error', 'e'],
    ['SET_CARD_TYPE', { data: 'visa' }, 'cardType', { data: 'visa' }],
    ['SET_INSTALLMENT_OPTIONS', { data: [{ pk: 3 }] }, 'installment.list', [{ pk: 3 }]],
    ['SET_INSTALLMENT_OPTION_PENDING', {}, 'installment.pending', true],
    ['SET_INSTALLMENT_OPTION_FULFILLED', { data: { pre_order: { installment: 6 } } }, 'installment.data', 6],
    ['SET_INSTALLMENT_OPTION_REJECTED', { error: 'e' }, 'installment.error', 'e'],
    ['LOYALTY_PENDING', {}, 'loyalty.pending', true],
    ['LOYALTY_FULFILLED', { data: { points: 5 } }, 'loyalty.data', { points: 5 }],
    ['LOYALTY_REJECTED', { error: 'e' }, 'loyalty.error', 'e'],
    ['SET_LOYALTY', { data: { loyalty_amount: 5 } }, 'loyalty.data', { loyalty_amount: 5 }],
    ['CONTRACT_PENDING', {}, 'contract.pending', true],
    ['CONTRACT_FULFILLED', { data: '<p/>' }, 'contract.data', '<p/>'],
    ['CONTRACT_REJECTED', { error: 'e' }, 'contract.error', 'e'],
    [
      'OPEN_THREE_D_MODAL',
      { data: { url: 'https://bank.test/3d' } },
      'threeD',
      { isModalVisible: true, url: 'https://bank.test/3d' },
    ],
    ['MP_PENDING', { data: false }, 'masterpass.pending', false],
    [
      'MP_TOKEN_FULFILLED',
      { data: { token: 't', msisdn: 'm', req_ref_no: 'r' } },
      'masterpass.referenceNo',
      'r',
    ],
    ['MP_SET_TOKEN', { data: 't2' }, 'masterpass.token', 't2'],
    ['MP_SET_ACCOUNT_STATUS', { data: '0100' }, 'masterpass.accountStatus', '0100'],
    ['MP_SET_READY', { data: true }, 'masterpass.isReady', true],
    ['MP_SET_IS_DIRECT_PURCHASE', { data: false }, 'masterpass.isDirectPurchase', false],
    ['MP_SET_ERROR', { data: 'x' }, 'masterpass.error', 'x'],
    ['MP_SET_CVC_REQUIRED', { data: true }, 'masterpass.cvcRequired', true],
    ['MP_SET_OTP_MODAL_STATUS', { data: true }, 'masterpass.otp.isModalVisible', true],
    ['MP_SET_OTP_RESPONSE', { data: { ok: 1 } }, 'masterpass.otp.response', { ok: 1 }],
    [
      'MP_SET_LINK_CARDS_FULFILLED',
      { data: [1] },
      'masterpass.linkCards',
      { pending: false, error: '', response: [1] },
    ],
    [
      'MP_SET_COMPLETE_PAGE',
      { data: { page_context: { p: 1 } } },
      'masterpass.completePage.response',
      { p: 1 },
    ],
    [
      'MP_PURCHASE_FULFILLED',
      { data: { ok: 1 } },
      'masterpass.purchase',
      { pending: false, response: { ok: 1 } },
    ],
  ];

  it.each(rows)('applies %s', (type, fields, path, expected) => {
    const before = new Reducer().getState();
    const after = run({ type, ...fields });
    expect(objectSelector(after, path)).toEqual(expected);
    // Nested objects are never changed in place.
    expect(before).toEqual(checkoutInitialState());
  });

  it.each([
    ['a pre-order without a gift box empties the note', 'SET_PRE_ORDER', 'giftPack.note'],
    ['the 3-D modal closes with an empty address', 'CLOSE_THREE_D_MODAL', 'threeD.url'],
  ])('%s', (_label, type, path) => {
    const state = run(
      { type: 'GIFT_PACK_SUCCESS', data: { pre_order: { gift_box: { note: 'Eski' } } } },
      { type: 'OPEN_THREE_D_MODAL', data: { url: 'https://bank.test/3d' } },
      { type, data: {} },
    );
    expect(objectSelector(state, path)).toEqual(type === 'SET_PRE_ORDER' ? undefined : '');
  });

  it.each([
    'SET_ADDRESSES_FULFILLED',
    'MP_TOKEN_REJECTED',
    'ADD_SHIPPING_INFO_NATIVE',
    'REDIRECTION_SET_COMPLETE_PAGE',
    'WEB_CHECKOUT_URL',
    'FETCH_BASKET_FULFILLED',
  ])('leaves every field as it was on %s', (type) => {
    const reducer = new Reducer();
    reducer.handleAction({ type: 'SET_ADDRESSES', data: [{ pk: 1 }] });
    const before = reducer.getState();
    expect(reducer.handleAction({ type, data: { pre_order: {} }, payload: '/x/' })).toBe(before);
  });

  it('returns every field to its default on CHECKOUT_RESET', () => {
    const reducer = new Reducer();
    for (const [rowType, fields] of rows) reducer.handleAction({ type: rowType, ...fields });
    reducer.handleAction({ type: 'CHECKOUT_FULFILLED', data: bound({ pre_order: { user_email: 'a@b.c' } }) });
    reducer.handleAction({ type: 'CHECKOUT_RESET' });
    expect(reducer.getState()).toEqual(checkoutInitialState());
  });

  it("drops the signed-out user's checkout answers on sign-out", async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.fetchCheckout());
    await calls[0].answer({ pre_order: { user_email: 'ayse@example.com' }, context_list: [] });
    store.dispatch({ type: 'SET_ADDRESSES', data: [{ pk: 1, email: 'ayse@example.com' }] });
    store.dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(checkout()).toEqual(checkoutInitialState());
  });
});

/*
 * Runs the native checkout steps against a store with recorded requests and actions, and checks
 * what is sent, what is dispatched and in which order. A test dispatches a step, finds its request
 * in calls, settles it with answer or fail and then reads the recorded types or the slice.
 * Requests stay open until a test settles them, which lets it look at the moment between sending
 * and answering. Tables cover the steps that share a shape; separate tests cover the address
 * chain, the middlewares' walk through the checkout and the cases that must do nothing.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { navigationChange } from '@app/store/appActions';
import { clientFailure } from '@app/testing';

import { NATIVE_URLS, nativeMaps, setUpCheckoutStore } from './testKit';

/**
 * Spelled out here and not imported from nativeUrls, so a changed header there makes these tests
 * fail.
 */
const AJAX = { 'x-requested-with': 'XMLHttpRequest' };
const FORM = { 'content-type': 'application/x-www-form-urlencoded', ...AJAX };
const MIDDLEWARE = { source: 'middleware' };
/**
 * Handed on unchanged by the steps, so the same object serves as the answer and as the expected
 * action data.
 */
const answer = { pre_order: { pk: 1 }, errors: {} };

type Setup = ReturnType<typeof setUpCheckoutStore>;
type Actions = Setup['checkoutActions'];

/** An action as [type], [type, data] or [type, error]. */
const shape = ({ type, data, error }: { type: string; data?: unknown; error?: unknown }): unknown[] =>
  data !== undefined ? [type, data] : error !== undefined ? [type, error] : [type];

/**
 * nativeMaps supplies the native pages; passing integrationMaps instead gives the configuration in
 * which the steps find no page.
 */
function setUp(maps: object = nativeMaps) {
  const setup = setUpCheckoutStore({ integrationMaps: maps });
  // The payment type decides the installment page.
  setup.store.dispatch(
    setup.checkoutActions.setPreOrder({ payment_option: { payment_type: 'credit_card' } }),
  );
  // Emptied in place, because the store's recorder and the tests share these arrays. The preparing
  // setPreOrder is thus not counted among a step's actions.
  setup.types.length = 0;
  setup.actions.length = 0;
  return setup;
}

/**
 * One selection step with its expected request and the action types of three runs.
 */
interface StepCase {
  name: string;
  /**
   * Without options the step behaves as if the shopper had started it; MIDDLEWARE makes it the
   * middlewares' own.
   */
  run: (actions: Actions, options?: object) => unknown;
  url: string;
  body: string;
  headers: object;
  /**
   * The types after the opening busy action, which the test itself puts in front.
   */
  ok: string[];
  /**
   * The full list of a run marked as the middlewares' own, so FETCH_CHECKOUT_PENDING in it is the
   * lowering and not the raising.
   */
  failed: string[];
  /**
   * The same kind of run, but the request fails without any answer.
   */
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
    // Two different pks, so swapped shipping and billing fields would show. Success lists no
    // second busy action, because this step sends none itself.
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
    // Reaches the credit card page only because setUp stored that payment type.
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
  // Each row runs the four tests below, which makes twenty for the five steps.
  describe.each(selectionSteps)('$name', (step) => {
    it('posts the choice to its page and passes the answer on', async () => {
      const { store, checkoutActions, calls, types, checkout } = setUp();
      // The thunk runs up to its request within dispatch, so calls[0] can be read before anything
      // is awaited.
      const done = store.dispatch(step.run(checkoutActions) as never);
      expect(calls[0].config).toEqual({
        method: 'POST',
        url: step.url,
        data: step.body,
        headers: step.headers,
      });
      await calls[0].answer(answer);
      // Waits for the step's own end, after which all its actions have been recorded.
      await done;
      // Raising and lowering have the same type, so delivery expects FETCH_CHECKOUT_PENDING twice
      // and then SET_DELIVERY_FULFILLED.
      expect(types).toEqual(['FETCH_CHECKOUT_PENDING', ...step.ok]);
      // The address step is left out because it does not lower the flag itself on success.
      if (step.name !== 'addressSelectionPage') expect(checkout().pending).toBe(false);
    });

    it('from the middlewares raises no busy flag but still lowers it on a refusal', async () => {
      const { store, checkoutActions, calls, types } = setUp();
      store.dispatch(step.run(checkoutActions, MIDDLEWARE) as never);
      // Awaiting fail is enough for the step to have dispatched its refusal; its own promise is
      // not needed here.
      await calls[0].fail(clientFailure(400, { non_field_errors: ['Geçersiz seçim'] }));
      expect(types).toEqual(step.failed);
      // The whole slice is searched as text, so the marker would be found at any depth.
      expect(JSON.stringify(store.getState().checkout)).not.toContain('SECRET-CSRF-TOKEN');
    });

    it('without an answer keeps no error', async () => {
      const { store, checkoutActions, calls, types } = setUp();
      store.dispatch(step.run(checkoutActions, MIDDLEWARE) as never);
      // Null stands for a failure with no status. The address step then only lowers the flag,
      // while the others still send their rejection.
      await calls[0].fail(clientFailure(null));
      expect(types).toEqual(step.unanswered);
    });

    it('sends and dispatches nothing when the configuration has no page for it', async () => {
      const { store, checkoutActions, calls, types } = setUp(integrationMaps);
      // Can be awaited at once, since no request is waiting to be settled.
      await store.dispatch(step.run(checkoutActions) as never);
      expect(calls).toHaveLength(0);
      expect(types).toEqual([]);
    });
  });

  // Two types with a page, one without and one undefined; the last two must leave the store and
  // the network alone.
  it.each([
    ['credit_card', NATIVE_URLS.CHECKOUT_INSTALLMENT_PAGE],
    ['masterpass', NATIVE_URLS.CHECKOUT_MASTERPASS_INSTALLMENT_PAGE],
    ['cash_register', undefined],
    [undefined, undefined],
  ])('chooses the installment page of payment type %s', async (type, url) => {
    const { store, checkoutActions, sent, types } = setUp();
    store.dispatch(checkoutActions.setPreOrder({ payment_option: { payment_type: type } }));
    // Removes the setPreOrder just dispatched, so that the list holds only what the installment
    // step adds.
    types.length = 0;
    // Left unanswered on purpose of the check below, which needs only the request line.
    void store.dispatch(checkoutActions.setInstallmentOption(4));
    expect(sent()).toEqual(url ? [`POST ${url}`] : []);
    if (!url) expect(types).toEqual([]);
  });
});

describe('other steps', () => {
  const failure = clientFailure(500, { detail: 'Sunucu hatası' });
  // The failure as summariseFailure reduces it. The loyalty and contract rows expect this, the
  // other rows only the answer's body.
  const summary = {
    message: 'Request failed with status code 500',
    status: 500,
    response: { status: 500, data: { detail: 'Sunucu hatası' } },
  };

  // In each row config is the step's request, ok the complete list of actions and failed the last
  // action alone.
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
      // A single MP_PENDING is expected on success, as the token action closes the step.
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
      // The data tells the two busy actions apart: true before the request, false after the answer
      // has been stored.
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
      // Left unencoded, '&' would start a new form field and cut the note short.
      // encodeURIComponent writes '&' as %26, '=' as %3D and a space as %20, so a body using '+'
      // for spaces would not match.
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
      // Neither a body nor headers are part of this request.
      run: (a: Actions) => a.removeGiftPack(),
      config: { method: 'POST', url: NATIVE_URLS.CHECKOUT_GIFT_BOX_DELETE },
      body: answer,
      ok: [['GIFT_PACK_PENDING'], ['GIFT_PACK_SUCCESS', answer]],
      failed: ['GIFT_PACK_REJECTED', { detail: 'Sunucu hatası' }],
    },
    {
      name: 'fetchStores keeps the results alone',
      // The count beside the results must not reach the action.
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
      // The suffix lands directly behind the address, and the text is taken from the data field
      // inside the answer.
      run: (a: Actions) => a.fetchContract('?type=distance'),
      config: { method: 'GET', url: `${NATIVE_URLS.CHECKOUT_CONTRACT}?type=distance` },
      body: { data: '<p>Sözleşme</p>' },
      ok: [['CONTRACT_PENDING'], ['CONTRACT_FULFILLED', '<p>Sözleşme</p>']],
      failed: ['CONTRACT_REJECTED', summary],
    },
  ])('$name', async ({ run, config, body, ok, failed }) => {
    // Success and failure each get a fresh store, so the second run starts with empty lists and
    // calls[0] is its own request.
    const first = setUp();
    const done = first.store.dispatch(run(first.checkoutActions) as never);
    expect(first.calls[0].config).toEqual(config);
    await first.calls[0].answer(body);
    await done;
    expect(first.actions.map(shape)).toEqual(ok);

    const second = setUp();
    void second.store.dispatch(run(second.checkoutActions) as never);
    await second.calls[0].fail(failure);
    // Only the last action is compared, because the steps differ in what comes before it:
    // masterPassGetToken lowers its flag first, setBinNumber sends just its pending action.
    expect(second.actions.map(shape).at(-1)).toEqual(failed);
    expect(JSON.stringify(second.checkout())).not.toContain('SECRET-CSRF-TOKEN');
  });
});

describe('address calls', () => {
  const referer = { referer: `${nativeMaps.urls.BASE_URL}${nativeMaps.urls.CHECKOUT}` };
  // Lists a FormData's fields as pairs, so both their values and their order can be compared.
  const parts = (data: unknown) => [...(data as FormData).entries()];

  it('edits an address as the saved one says, reloads the checkout and chooses the address', async () => {
    const { store, checkoutActions, calls, types } = setUp();
    // The order matters below: user and type are added by the step and therefore come after title
    // and line.
    const form: Record<string, unknown> = { title: 'Ev', line: 'Ana Cad. 1' };
    const done = store.dispatch(
      checkoutActions.sendAddress(form, { addressPk: 12, addressDetail: { user: 42, is_corporate: 'true' } }),
    );
    // Holds before any answer, since the step writes to the passed form before it sends.
    expect(form).toMatchObject({ user: 42, type: 'corporate' });
    expect(calls[0].config).toMatchObject({ method: 'PATCH', url: '/address/12/', headers: referer });
    expect(parts(calls[0].config.data)).toEqual([
      ['title', 'Ev'],
      ['line', 'Ana Cad. 1'],
      ['user', '42'],
      ['type', 'corporate'],
    ]);
    // The pk in this answer is what leads to the selection at the end of the chain.
    await calls[0].answer({ pk: 12 });
    // The reload exists only now, because the step waits for the save to be answered.
    expect(calls[1].config).toMatchObject({ method: 'GET', url: nativeMaps.urls.CHECKOUT });
    await calls[1].answer({ context_list: [] });
    expect(calls[2].config).toMatchObject({
      url: NATIVE_URLS.CHECKOUT_ADDRESS_SELECTION_PAGE,
      data: 'shipping_address=12&billing_address=12',
    });
    await calls[2].answer(answer);
    await done;
    // Saving raises the flag and succeeds, the reload does the same, and finally the address step
    // raises the flag and stores its answer.
    expect(types).toEqual([
      'FETCH_CHECKOUT_PENDING',
      'ADDRESS_SUCCESS',
      'FETCH_CHECKOUT_PENDING',
      'CHECKOUT_FULFILLED',
      'FETCH_CHECKOUT_PENDING',
      'SET_ADDRESSES_FULFILLED',
    ]);
  });

  // Neither value equals the text 'true', so both give a personal address. The pk alone makes it
  // an edit.
  it.each([['false'], [undefined]])('sends a personal address when is_corporate is %s', (corporate) => {
    const { store, checkoutActions, calls } = setUp();
    const form: Record<string, unknown> = { title: 'İş' };
    void store.dispatch(
      checkoutActions.sendAddress(form, { addressPk: 3, addressDetail: { is_corporate: corporate } }),
    );
    expect(form.type).toBe('personal');
    expect(calls[0].config.method).toBe('PATCH');
  });

  // No addressPk is passed, so the form's own type stays and no user is added.
  it('posts a new address with its own fields and ends after the reload when the answer names none', async () => {
    const { store, checkoutActions, calls, types } = setUp();
    const form = { title: 'Yazlık', type: 'personal' };
    const done = store.dispatch(checkoutActions.sendAddress(form));
    expect(calls[0].config).toMatchObject({ method: 'POST', url: '/address/' });
    expect(parts(calls[0].config.data)).toEqual([
      ['title', 'Yazlık'],
      ['type', 'personal'],
    ]);
    await calls[0].answer({});
    await calls[1].answer({ context_list: [] });
    await done;
    // The save and the reload; a third call would be a selection without a pk.
    expect(calls).toHaveLength(2);
    expect(types.at(-1)).toBe('CHECKOUT_FULFILLED');
  });

  it('keeps the refusal of an address and lowers the busy flag', async () => {
    const { store, checkoutActions, calls, types, checkout } = setUp();
    void store.dispatch(checkoutActions.sendAddress({ title: '' }));
    await calls[0].fail(clientFailure(400, { title: ['Bu alan zorunludur'] }));
    // Raised, lowered, then refused: the reload is never requested.
    expect(types).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING', 'ADDRESS_REJECTED']);
    expect(checkout().addresses.error).toEqual({ title: ['Bu alan zorunludur'] });
  });

  it('removes an address, then reloads the checkout; a refusal is kept as its summary', async () => {
    const { store, checkoutActions, calls, checkout } = setUp();
    void store.dispatch(checkoutActions.removeAddress(12));
    expect(calls[0].config).toEqual({ method: 'DELETE', url: '/address/12/', headers: referer });
    // An answer with status 204 and no body still counts as success and starts the reload.
    await calls[0].answer(null, 204);
    expect(calls[1].config).toMatchObject({ method: 'GET', url: nativeMaps.urls.CHECKOUT });

    void store.dispatch(checkoutActions.removeAddress(13));
    // Index 2, because the first removal and its reload already hold 0 and 1.
    await calls[2].fail(clientFailure(404, { detail: 'Bulunamadı' }));
    // Stored as the checkout's general error with message and status, whereas a refused save keeps
    // only the body under addresses.
    expect(checkout().error).toEqual({
      message: 'Request failed with status code 404',
      status: 404,
      response: { status: 404, data: { detail: 'Bulunamadı' } },
    });
  });

  // These calls are made directly and not dispatched, as they return the request's promise. Each
  // list names its parent: cities a country, townships a city, districts a township.
  it('asks for the location lists with the parent in the query', () => {
    const { checkoutActions, sent } = setUp();
    void checkoutActions.fetchAddressCities(1);
    void checkoutActions.fetchAddressTownships(34);
    void checkoutActions.fetchAddressDistricts(7);
    void checkoutActions.fetchAddressCountries();
    void checkoutActions.fetchAddress(5);
    expect(sent()).toEqual([
      'GET /address/city/?country=1&limit=9999',
      'GET /address/township/?city=34&limit=9999',
      'GET /address/district/?township=7&limit=9999',
      `GET ${NATIVE_URLS.ADDRESS_COUNTRY}`,
      'GET /address/5/',
    ]);
  });

  it('refuses the country list when no address is configured for it', async () => {
    const { checkoutActions, calls } = setUp(integrationMaps);
    // A text given to toThrow has to occur within the message, so the beginning is enough.
    await expect(checkoutActions.fetchAddressCountries()).rejects.toThrow('No country list address');
    expect(calls).toHaveLength(0);
  });
});

describe('the middlewares on the native checkout page', () => {
  // One entry of context_list, the form in which an answer names a page and its contents.
  const page = (pageName: string, context: object) => ({ page_name: pageName, page_context: context });

  // The pre-order once delivery and address are chosen; later answers spread it and add the next
  // choice.
  const delivered = {
    delivery_option: { pk: 1, delivery_option_type: 'customer' },
    shipping_address: { pk: 12 },
    billing_address: { pk: 12 },
  };

  // Only the first fetch is dispatched by the test. Every later request comes from the middlewares
  // reacting to an answer, so the answers have to be given in this order.
  it('walks delivery, address, shipping, the wallet option and an installment', async () => {
    const { store, checkoutActions, calls, checkout } = setUp();
    navigationChange('NativeCheckout');
    // navigationChange is called without a store, so this confirms that the page reached the one
    // under test.
    expect((store.getState().app as { currentPage?: string }).currentPage).toBe('NativeCheckout');
    void store.dispatch(checkoutActions.fetchCheckout());
    await calls[0].answer({
      context_list: [
        page('DeliveryOptionSelectionPage', {
          delivery_options: [{ pk: 1, delivery_option_type: 'customer' }],
          addresses: [{ pk: 12 }],
          shipping_options: [{ pk: 5 }],
          payment_options: [
            { pk: 8, payment_type: 'credit_card' },
            { pk: 9, payment_type: 'masterpass' },
          ],
        }),
      ],
      pre_order: {},
    });
    const sentNow = calls.map(({ config }) => [config.url, config.data]);
    // The first call is the checkout fetch itself. Its answer triggers both the delivery and the
    // address request, without waiting for delivery to be answered.
    expect(sentNow.slice(1)).toEqual([
      [NATIVE_URLS.CHECKOUT_DELIVERY_SELECTION_PAGE, 'delivery_option=1'],
      [NATIVE_URLS.CHECKOUT_ADDRESS_SELECTION_PAGE, 'shipping_address=12&billing_address=12'],
    ]);
    // The address request is answered while the delivery request, calls[1], stays open until the
    // end.
    await calls[2].answer({
      context_list: [page('ShippingOptionSelectionPage', { shipping_options: [{ pk: 5 }] })],
      pre_order: delivered,
    });
    expect(calls[3].config).toMatchObject({
      url: NATIVE_URLS.CHECKOUT_SHIPPING_OPTION_SELECTION_PAGE,
      data: 'shipping_option=5',
    });
    await calls[3].answer({
      context_list: [],
      pre_order: { ...delivered, shipping_option: { pk: 5 } },
    });
    // Of the options 8 and 9 from the first answer, the masterpass one is chosen, although it is
    // second in the list.
    expect(calls[4].config).toMatchObject({
      url: NATIVE_URLS.CHECKOUT_PAYMENT_OPTION_SELECTION_PAGE,
      data: 'payment_option=9',
    });
    await calls[4].answer({
      context_list: [page('PaymentOptionSelectionPage', { installments: [{ pk: 21 }, { pk: 22 }] })],
      pre_order: {
        ...delivered,
        shipping_option: { pk: 5 },
        payment_option: { pk: 9, payment_type: 'masterpass' },
      },
    });
    // The pre-order now says masterpass, which selects that installment page, and 21 is the first
    // of the two installments offered.
    expect(calls[5].config).toMatchObject({
      url: NATIVE_URLS.CHECKOUT_MASTERPASS_INSTALLMENT_PAGE,
      data: 'installment=21',
    });
    await calls[5].answer({ context_list: [], errors: {} });
    // The oldest open request is answered last and with an error, to show that a late answer still
    // reaches the slice.
    await calls[1].answer({ context_list: [], errors: { delivery_option: ['Seçiniz'] } });
    expect(checkout()).toMatchObject({ pending: false, error: expect.anything() });
    expect(checkout().error).toEqual({ delivery_option: ['Seçiniz'] });
  });

  // The answer offers a delivery option as in the walk above; only the current page differs, and
  // no second request follows.
  it('stays idle on another page', async () => {
    const { store, checkoutActions, calls } = setUp();
    navigationChange('Basket');
    void store.dispatch(checkoutActions.fetchCheckout());
    await calls[0].answer({
      context_list: [
        page('DeliveryOptionSelectionPage', {
          delivery_options: [{ pk: 1, delivery_option_type: 'customer' }],
        }),
      ],
      pre_order: {},
    });
    expect(calls).toHaveLength(1);
  });
});

describe('steps whose page the configuration lacks, or that lack a choice', () => {
  // The steps get usable arguments, so the absent page is the only reason for them to do nothing.
  it.each<[string, (a: Actions) => unknown]>([
    ['retailStoreSelectionPage', (a) => a.retailStoreSelectionPage({ retailStore: 4, billingAddress: 8 })],
    ['mpBinNumber', (a) => a.mpBinNumber('545616')],
    ['setBinNumber', (a) => a.setBinNumber('545616')],
    ['addGiftPack', (a) => a.addGiftPack({ note: 'x' })],
    ['removeGiftPack', (a) => a.removeGiftPack()],
    ['fetchStores', (a) => a.fetchStores()],
    ['fetchLoyaltyPoint', (a) => a.fetchLoyaltyPoint()],
    ['setLoyaltyPoint', (a) => a.setLoyaltyPoint(10)],
    ['fetchContract', (a) => a.fetchContract('x')],
    ['completeRedirectionPayment', (a) => a.completeRedirectionPayment()],
  ])('%s sends and dispatches nothing without its page', async (_name, run) => {
    const { store, checkoutActions, calls, types } = setUp(integrationMaps);
    await store.dispatch(run(checkoutActions) as never);
    expect(calls).toHaveLength(0);
    expect(types).toEqual([]);
  });

  // The page is configured here, so it is the absent half of the choice that stops the step. %j
  // prints that choice in the test's name.
  it.each([[{ retailStore: 4 }], [{ billingAddress: 8 }]])(
    'the retail store step with %j alone does nothing',
    async (choice) => {
      const { store, checkoutActions, calls, types } = setUp();
      await store.dispatch(checkoutActions.retailStoreSelectionPage(choice));
      expect(calls).toHaveLength(0);
      expect(types).toEqual([]);
    },
  );

  it('a card prefix without the busy flag still lowers it at the end', async () => {
    const { store, checkoutActions, calls, types } = setUp();
    void store.dispatch(checkoutActions.mpBinNumber('545616', false));
    await calls[0].fail(clientFailure(null));
    // The flag was never raised, so the one FETCH_CHECKOUT_PENDING is the lowering before the
    // rejection.
    expect(types).toEqual(['FETCH_CHECKOUT_PENDING', 'MP_SET_BIN_NUMBER_REJECTED']);
  });

  it('taking loyalty points reads the balance again', async () => {
    const { store, checkoutActions, calls } = setUp();
    void store.dispatch(checkoutActions.setLoyaltyPoint(25));
    expect(calls[0].config).toEqual({
      method: 'POST',
      url: NATIVE_URLS.CHECKOUT_LOYALTY_CARD_PAGE,
      data: 'selected_loyalty_amount=25',
      headers: AJAX,
    });
    // The content is irrelevant, since the step drops this answer and reads the balance with a
    // second request.
    await calls[0].answer({});
    expect(calls[1].config.url).toBe(`${NATIVE_URLS.CHECKOUT_LOYALTY_CARD_PAGE}&format=json`);
  });
});

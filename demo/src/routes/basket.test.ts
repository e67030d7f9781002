/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import type { SnackBarState } from '@app/store/frameworkSlices/snackBar';
import { createTestStore, resetAppState, type FakeRequest, type FakeResponse } from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer, type BasketState } from '@stores/basket';
import { createWidgetsContainer } from '@stores/widgets';

import { buildDemoServer } from '../server';
import type { DemoShop } from '../shop';

import { DemoVisitor, type Method } from './visitor.testing';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' };
const BASKET = '/baskets/basket/';
const ITEMS = '/baskets/basket_items/';

const DRESS = 48213; // the shop's own, with a basket offer, stock 7
const SOCKS = 60112; // a pair, sold by a company-card seller
const BOOTS = 70021; // a marketplace seller the company card does not cover, stock 2
const CARD = '6035000011112222';

interface Line {
  id: number;
  quantity: number;
  attributes: Record<string, unknown>;
  product: { pk: number };
}

interface BasketAnswer {
  basket: {
    voucher_code: string | null;
    total_quantity: number;
    total_amount: string;
    discounts: { description: string; discount: string }[];
    basketitem_set: Line[];
  };
}

class Visitor extends DemoVisitor {
  async basket(method: Method = 'GET', payload?: object | string) {
    const response = await this.send(method, BASKET, payload);
    return { status: response.statusCode, body: response.json() as BasketAnswer & Record<string, unknown> };
  }
}

const quantities = (answer: BasketAnswer) =>
  answer.basket.basketitem_set.map((line) => [line.product.pk, line.quantity]);

describe('demo basket', () => {
  let app: FastifyInstance;
  let shop: DemoShop;
  let visitor: Visitor;

  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer());
    visitor = new Visitor(app);
  });
  afterEach(() => app.close());

  it('keeps one basket per session, answered whole under "basket"', async () => {
    await visitor.basket('POST', { product: DRESS, quantity: 1 });
    const { body } = await visitor.basket('POST', { product: DRESS, quantity: 1 });
    expect(quantities(body)).toEqual([[DRESS, 2]]);
    expect(body.basket).toMatchObject({
      total_quantity: 2,
      total_product_amount: '2599.98',
      total_amount: '2339.98',
      voucher_code: null,
      discounts: [{ description: 'Sepette %10 indirim', discount: '260.00' }],
    });
    expect(body.basket.basketitem_set[0]).toMatchObject({
      total_amount: '2339.98',
      offer_badges: [{ description: 'Sepette %10 indirim', discount: '260.00' }],
      product: { sku: '2K4810023-LAC-38', attributes_kwargs: { integration_marka: { label: 'Corvinda' } } },
    });

    const stranger = new Visitor(app);
    expect((await stranger.basket()).body.basket.basketitem_set).toEqual([]);
  });

  it.each([
    [
      'more than the stock',
      'POST',
      { product: BOOTS, quantity: 3 },
      { non_field_errors: [expect.stringContaining('en fazla 2 adet')] },
    ],
    ['an unknown product', 'POST', { product: 1, quantity: 1 }, { non_field_errors: ['Ürün bulunamadı.'] }],
    ['no quantity', 'POST', { product: DRESS }, { quantity: ['Geçerli bir adet girmelisin.'] }],
    [
      'a quantity above the stock',
      'PUT',
      { product: DRESS, quantity: 8 },
      { non_field_errors: [expect.stringContaining('en fazla 7 adet')] },
    ],
    [
      'a line that is not in the basket',
      'PUT',
      { product: SOCKS, quantity: 2 },
      { non_field_errors: ['Ürün sepetinde bulunamadı.'] },
    ],
  ] as const)('refuses %s with the message the basket shows', async (_label, method, payload, error) => {
    await visitor.basket('POST', { product: DRESS, quantity: 1 });
    const { status, body } = await visitor.basket(method, payload);
    expect(status).toBe(400);
    expect(body).toEqual(error);
    expect(quantities((await visitor.basket()).body)).toEqual([[DRESS, 1]]);
  });

  it('sets quantities with the gift note sent back, and removes a line at quantity 0', async () => {
    await visitor.basket('POST', { product: DRESS, quantity: 1 });
    await visitor.basket('POST', { product: SOCKS, quantity: 2 });
    const [dress] = (await visitor.basket()).body.basket.basketitem_set;
    await visitor.send('PATCH', ITEMS, {
      attributes: { gift_note: 'İyi ki doğdun' },
      id: dress.id,
      is_all: true,
    });

    let { body } = await visitor.basket('PUT', {
      product: DRESS,
      quantity: 3,
      attributes: { gift_note: 'İyi ki doğdun' },
    });
    expect(body.basket.basketitem_set[0]).toMatchObject({
      quantity: 3,
      attributes: { gift_note: 'İyi ki doğdun' },
    });
    // A change that leaves the note out drops it, as the shop does.
    ({ body } = await visitor.basket('PUT', { product: DRESS, quantity: 2, attributes: {} }));
    expect(body.basket.basketitem_set[0].attributes).toEqual({});

    ({ body } = await visitor.basket('PUT', { product: SOCKS, quantity: 0, attributes: {} }));
    expect(quantities(body)).toEqual([[DRESS, 2]]);
  });

  it('sets and removes gift notes by line id', async () => {
    const { body } = await visitor.basket('POST', { product: DRESS, quantity: 1 });
    const id = body.basket.basketitem_set[0].id;
    const set = await visitor.send('PATCH', ITEMS, {
      attributes: { gift_note: 'Hediye notu eklenmedi.' },
      id,
      is_all: true,
    });
    expect((set.json() as BasketAnswer).basket.basketitem_set[0].attributes).toEqual({
      gift_note: 'Hediye notu eklenmedi.',
    });
    await visitor.send('PATCH', ITEMS, { attributes: {}, id, is_all: true });
    expect((await visitor.basket()).body.basket.basketitem_set[0].attributes).toEqual({});

    const unknown = await visitor.send('PATCH', ITEMS, { attributes: {}, id: 1, is_all: true });
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json()).toEqual({ non_field_errors: ['Sepet ürünü bulunamadı.'] });
  });

  describe('discount codes', () => {
    beforeEach(() => visitor.basket('POST', { product: DRESS, quantity: 1 }));

    it.each([
      [
        'an expired coupon',
        'voucher_code=YAZ2023',
        { non_field_errors: ['Bu kuponun kullanım süresi dolmuş.'] },
      ],
      ['an unknown coupon', 'voucher_code=BILMEM', { non_field_errors: ['Geçersiz kupon kodu.'] }],
      [
        'an encoded code with "&"',
        `voucher_code=${encodeURIComponent('A&B')}`,
        { non_field_errors: ['Geçersiz kupon kodu.'] },
      ],
      ['an empty field', 'voucher_code=', { voucher_code: ['Bu alan zorunludur.'] }],
      [
        'the card number sent as a coupon',
        `voucher_code=${CARD}`,
        { non_field_errors: ['Geçersiz kupon kodu.'] },
      ],
      [
        'the card of a signed-out shopper',
        `external_offer_code=${CARD}`,
        { non_field_errors: ['Mardel Kart kullanmak için giriş yapmalısın.'] },
      ],
    ])('answers %s', async (_label, form, error) => {
      const { status, body } = await visitor.basket('PATCH', form);
      expect(status).toBe(400);
      expect(body).toEqual(error);
    });

    it('applies a valid coupon over the offers and takes it off again', async () => {
      let { body } = await visitor.basket('PATCH', 'voucher_code=SEPET10');
      expect(body.basket).toMatchObject({
        voucher_code: 'SEPET10',
        total_amount: '1052.99',
        discounts: [
          { description: 'Sepette %10 indirim', discount: '130.00' },
          { description: 'SEPET10 kupon indirimi', discount: '117.00' },
        ],
      });
      ({ body } = await visitor.basket('PATCH', 'remove_voucher_code=true'));
      expect(body.basket).toMatchObject({ voucher_code: null, total_amount: '1169.99' });
    });

    it('takes the company card from a staff member whose every line the card covers', async () => {
      await visitor.signInToNewAccount(shop, 'can@mardel.com.tr');
      const { status, body } = await visitor.basket('PATCH', `external_offer_code=${CARD}`);
      expect(status).toBe(200);
      expect(body.basket.voucher_code).toBe(CARD);

      // The card stays on an add the card does not cover; the app takes it off.
      const added = await visitor.basket('POST', { product: BOOTS, quantity: 1 });
      expect(added.body.basket.voucher_code).toBe(CARD);
      const again = await visitor.basket('PATCH', `external_offer_code=${CARD}`);
      expect(again.body).toEqual({
        non_field_errors: ['Mardel Kart sepetindeki bazı ürünlerde geçerli değildir.'],
      });
    });

    it('refuses the company card to a shopper outside the company', async () => {
      await visitor.signIn();
      const { status, body } = await visitor.basket('PATCH', `external_offer_code=${CARD}`);
      expect(status).toBe(400);
      expect(body).toEqual({
        non_field_errors: ['Mardel Kart yalnızca Mardel çalışanlarının kullanımına açıktır.'],
      });
    });
  });

  it('empties the basket and its code on DELETE', async () => {
    await visitor.basket('POST', { product: DRESS, quantity: 1 });
    await visitor.basket('PATCH', 'voucher_code=SEPET10');
    const { status, body } = await visitor.basket('DELETE');
    expect(status).toBe(200);
    expect(body.basket).toMatchObject({ basketitem_set: [], voucher_code: null, total_quantity: 0 });
  });

  it('refuses a change without the CSRF header', async () => {
    await visitor.send('GET', '/csrf_token/');
    const response = await app.inject({
      method: 'POST',
      url: BASKET,
      headers: API,
      cookies: visitor.cookies,
      payload: { product: DRESS, quantity: 1 },
    });
    expect(response.statusCode).toBe(403);
  });
});

/** The app's request function over a visitor of the demo shop, failing on an error status as the client does. */
function visitorRequest(visitor: Visitor): FakeRequest {
  return jest.fn(async (config: Record<string, unknown>): Promise<FakeResponse> => {
    const method = String(config.method).toUpperCase() as 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
    const data = config.data as object | string | undefined;
    const response = await visitor.send(method, `/${String(config.url).replace(/^\//, '')}`, data);
    const answer = { status: response.statusCode, data: response.json(), headers: {} };
    if (response.statusCode >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${response.statusCode}`), {
        response: answer,
      });
    }
    return answer;
  }) as FakeRequest;
}

describe('the basket store against the demo shop', () => {
  let app: FastifyInstance;
  let shop: DemoShop;

  beforeEach(async () => {
    ({ app, shop } = await buildDemoServer());
  });
  afterEach(() => app.close());

  async function signedInStore(email: string) {
    const visitor = new Visitor(app);
    if (email === 'ayse@example.com') await visitor.signIn();
    else await visitor.signInToNewAccount(shop, email);
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
    const registry = {
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      widgets: createWidgetsContainer(),
    };
    const { store } = createTestStore({ registry, request: visitorRequest(visitor), integrationMaps });
    const widgets = registry.widgets.actions!;
    await Promise.all([
      store.dispatch(widgets.fetchReturnUnifiedBrands()),
      store.dispatch(widgets.fetchMardelCardInvalidBrands()),
    ]);
    store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 1, email } });
    return {
      store,
      actions: registry.basket.actions!,
      slice: () => store.getState().basket as BasketState,
      snackBar: () => store.getState().snackBar as SnackBarState,
    };
  }

  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('takes the company card off after an add it does not cover, and tells the shopper', async () => {
    const kit = await signedInStore('can@mardel.com.tr');
    await kit.store.dispatch(kit.actions.addToCart({ pk: DRESS }, 1));
    await expect(kit.store.dispatch(kit.actions.setDiscount(CARD))).resolves.toBe(true);
    expect(kit.slice().basket).toMatchObject({ voucherCode: CARD });

    await kit.store.dispatch(kit.actions.addToCart({ pk: BOOTS }, 1));
    await settled();
    expect(kit.slice().basket).toMatchObject({ voucherCode: null, totalQuantity: 2 });
    expect(kit.slice().basket.products?.map((line) => line.sellerName)).toEqual([
      'Corvinda',
      'Kuzey Outdoor',
    ]);
    expect(kit.snackBar()).toMatchObject({ open: true, data: { type: 'warning' } });
  });

  it('ends quick taps past the stock at the stock, with the message under the line', async () => {
    const kit = await signedInStore('ayse@example.com');
    await kit.store.dispatch(kit.actions.addToCart({ pk: BOOTS }, 1));
    const item = kit.slice().basket.products![0].basketItem;
    kit.store.dispatch(kit.actions.setQuantity(BOOTS, 2, item));
    await kit.store.dispatch(kit.actions.setQuantity(BOOTS, 3, item));
    expect(kit.slice().basket.products?.[0].quantity).toBe(2);
    expect(kit.slice().error).toMatchObject({
      apiError: { pk: BOOTS, nonFieldMessage: expect.stringContaining('en fazla 2 adet') },
    });
    expect(kit.slice().requestedQuantities).toEqual({});
  });

  it('applies a coupon typed with form characters as the code it is', async () => {
    const kit = await signedInStore('ayse@example.com');
    await kit.store.dispatch(kit.actions.addToCart({ pk: DRESS }, 1));
    await kit.store.dispatch(kit.actions.setDiscount('SEPET10&remove_voucher_code=true'));
    expect(kit.slice().error).toMatchObject({ apiError: { nonFieldMessage: 'Geçersiz kupon kodu.' } });
    await kit.store.dispatch(kit.actions.setDiscount('SEPET10'));
    expect(kit.slice().basket).toMatchObject({ voucherCode: 'SEPET10' });
    await kit.store.dispatch(kit.actions.setDiscount('', true));
    expect(kit.slice().basket).toMatchObject({ voucherCode: null });
  });
});

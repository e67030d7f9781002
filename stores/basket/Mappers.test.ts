/*
 * Checks how raw basket answers and request errors become the app's basket records, with the demo
 * shop's data as input. The basket cases build a raw record, put the seller brands beside it under
 * `unifiedBrands` and pass it to a newly built mapper, so no mapper is carried from one case to
 * the next. Whole baskets come first, then single line fields on hand-made lines, then failures.
 * The last group sets the framework's mappers beside the app's overrides, which take different
 * input and give different records.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';

import { Basket } from './Mappers';
import { BasketMappers } from './framework/BasketMappers';
import { BAG, BOOTS, DRESS, SOCKS, demoBasket, demoSellerRules } from './testKit';

const brands = demoSellerRules.sellers;

/**
 * The order counts: the reset comes first, so that the integration maps registered after it are in
 * place when the mapper is built and used.
 */
function mappers() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  return new Basket();
}

/** The record the actions hand the mapper: the answer's basket and the seller brands beside it. */
const withBrands = (record: object, unifiedBrands: unknown = brands) => ({ ...record, unifiedBrands });

/** Upsell messages a back office may set, three of them, one with a link. */
const UPSELL = [
  { message: 'Kuponlarını Hesabım sayfasında bulabilirsin.' },
  { message: 'Siparişlerini Siparişlerim sayfasından izleyebilirsin.' },
  { message: '<a href="/kadin-elbise/">Seçili elbiselere</a> göz at.' },
];

describe('basket mapper over the demo shop answers', () => {
  it('maps a basket with a pair, a basket offer, a coupon and more upsell messages than are kept', () => {
    const shop = demoBasket(
      [
        [SOCKS, 2],
        [DRESS, 1],
      ],
      'SEPET10',
      UPSELL,
    );
    const basket = mappers().basketMapper(withBrands(shop.record()));

    // The amounts belong together: the discounts 60.00 + 130.00 + 141.00 make 331.00, and 1599.97
    // less 331.00 is 1268.97. Changing a demo price or offer means working all of them out again.
    // Keys not named here are ignored, but the discounts array must match in length and order.
    expect(basket).toMatchObject({
      pk: shop.basket.pk,
      totalQuantity: 3,
      quantity: 3,
      voucherCode: 'SEPET10',
      amounts: { totalAmount: '1268.97', totalProductAmount: '1599.97' },
      discounts: [
        { text: 'İkili pakette %20 indirim', value: '60.00' },
        { text: 'Sepette %10 indirim', value: '130.00' },
        { text: 'SEPET10 kupon indirimi', value: '141.00' },
      ],
      extraData: {},
    });
    // Past the free-shipping limit the answer holds three messages, all kept.
    expect(basket.upsell).toEqual(UPSELL);
    // Below it the free-shipping message comes first and the fourth is dropped.
    const cheap = mappers().basketMapper(withBrands(demoBasket([[SOCKS, 2]], null, UPSELL).record()));
    // Two pairs of socks cost 239.98 after their offer, and 239.98 + 260.02 = 500.00, the
    // free-shipping limit of the demo shop. The added message takes one of the three places, so
    // two of the back office's messages remain.
    expect(cheap.upsell).toEqual([
      { message: '260,02 TL daha ekle, kargo bedava olsun.' },
      ...UPSELL.slice(0, 2),
    ]);
    expect(basket).not.toHaveProperty('namespace');
    // The record holds amounts as plain text with a decimal point, while the getter gives the
    // Turkish form, with a dot for thousands and a comma for decimals.
    expect(basket.amounts.getTotalAmount()).toBe('1.268,97');

    // `products` may be undefined, since `productMapper` returns that when the answer has no line
    // list; hence the assertion.
    const [socks] = basket.products!;
    // The line total takes the offer off: 2 × 149.99 = 299.98, less 60.00 is 239.98. The retail
    // total does not: 2 × 199.99 = 399.98. `analyticProductId` joins the base code and the colour
    // with a dot.
    expect(socks).toMatchObject({
      pk: SOCKS,
      name: 'Pamuklu Soket Çorap İkili Paket',
      sku: '017-COR60112-BYZ-STD',
      baseCode: 'COR60112',
      price: '149.99',
      retailPrice: '199.99',
      quantity: 2,
      totalAmount: '239.98',
      totalRetailPrice: '399.98',
      hasDiscountOnPrice: true,
      image: '/media/products/COR60112-beyaz-1.jpg',
      brand: 'Koşu Atölyesi',
      sellerName: 'Koşu Atölyesi',
      analyticProductId: 'COR60112.Beyaz',
      emarsysProductId: '017-COR60112-BYZ-STD',
      variants: [
        { staticTextKey: 'COLOR', label: 'Beyaz' },
        { staticTextKey: 'SIZE', label: 'Standart' },
      ],
      basketItem: {
        giftNote: undefined,
        offers: [{ description: 'İkili pakette %20 indirim', discount: '60.00' }],
      },
    });
    expect(socks.attributes).toMatchObject({ dualProduct: 'yes', size: 'STD', categoryGender: 'Unisex' });
    expect(socks.getTotalRetailPrice()).toBe('399,98');
    // `expect.anything()` matches all but null and undefined, so this passes when the key is
    // missing and also when it is there but undefined.
    expect(socks).not.toHaveProperty('extraData', expect.anything());
  });

  it('reads the demo shop lines each with its own seller, labels and discount flag', () => {
    const shop = demoBasket([
      [DRESS, 1],
      [BAG, 1],
      [BOOTS, 1],
      [70555, 1],
    ]);
    // The app's `productMapper` takes the whole record, not the line list, because it needs the
    // brands that lie beside the lines.
    const lines = mappers().productMapper(withBrands(shop.record()))!;
    expect(
      lines.map((line) => [
        line.sellerName,
        line.variants.map((v) => v.staticTextKey),
        line.hasDiscountOnPrice,
      ]),
    ).toEqual([
      ['Corvinda', ['COLOR', 'SIZE'], true],
      ['Corvinda', ['COLOR', 'FORMWORK'], false],
      ['Kuzey Outdoor', ['COLOR', 'SIZE'], true],
      ['Anadolu Deri', ['COLOR'], false],
    ]);
    // A line whose colour attribute is empty.
    expect(lines[3].analyticProductId).toBe('KRT70555.-');
    expect(lines[2].attributes).toMatchObject({
      unified: 'yes',
      variantColor: 'Gece Siyahı',
      variantSize: '42',
    });
  });

  it('builds an empty basket from an answer without one', () => {
    // Without `basketitem_set` the lines stay undefined rather than becoming an empty array, so
    // code that reads them must allow for that.
    const basket = mappers().basketMapper(withBrands({}));
    expect(basket.products).toBeUndefined();
    expect(basket).toMatchObject({
      discounts: [],
      upsell: [],
      extraData: {},
      amounts: { totalAmount: undefined },
    });
    expect(basket.voucherCode).toBeUndefined();
  });
});

describe('line fields', () => {
  // Builds the smallest answer with one line. `CustomProduct` reads the colour from the
  // attributes, so an empty set is supplied, and a case can replace it because `product` is spread
  // last.
  const line = (product: Record<string, unknown>, quantity: unknown = 1) => ({
    basketitem_set: [{ id: 1, quantity, product: { attributes: {}, ...product } }],
  });

  // The part of the SKU before the first dash is the seller's key: `12-ABC-1` looks up `12`. A SKU
  // without a dash, or a seller whose label is empty, gets the shop's own name.
  it.each([
    ['a SKU without a dash', 'ABC123', [], 'Corvinda'],
    ['a SKU of a listed seller', '12-ABC-1', [{ value: { key: '12', label: 'On İki Moda' } }], 'On İki Moda'],
    ['a listed seller without a label', '12-ABC-1', [{ value: { key: '12', label: '' } }], 'Corvinda'],
    ['a seller list that has not arrived', '12-ABC-1', undefined, 'Corvinda'],
  ])('gives %s its seller', (_label, sku, list, seller) => {
    const [product] = mappers().productMapper(withBrands(line({ sku }), list))!;
    expect(product.sellerName).toBe(seller);
  });

  // A line counts as discounted when its list price is above its sale price; an equal, missing or
  // zero list price does not count. The retail total uses the list price, so 3 at 100.00 give
  // 300.00 although they sell at 80.00.
  it.each([
    ['equal prices', { price: '100.00', retail_price: '100.00' }, 2, false, '200.00'],
    ['no list price', { price: '100.00' }, 2, false, 'NaN'],
    ['a zero list price', { price: '100.00', retail_price: 0 }, 1, false, '0.00'],
    ['a lower sale price', { price: '80.00', retail_price: '100.00' }, 3, true, '300.00'],
  ])('with %s', (_label, prices, quantity, discounted, retailTotal) => {
    const [product] = mappers().productMapper(withBrands(line(prices, quantity)))!;
    expect(product.hasDiscountOnPrice).toBe(discounted);
    expect(product.totalRetailPrice).toBe(retailTotal);
  });
});

describe('failures', () => {
  const requestError = (data?: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

  // The raw value is kept next to the joined text. A value that is neither a list nor a text gives
  // an empty message, so a record is not printed to the shopper.
  it.each([
    ['two messages', ['Stok yetersiz.', 'Kupon geçersiz.'], 'Stok yetersiz.\nKupon geçersiz.'],
    ['one text', 'Kupon geçersiz.', 'Kupon geçersiz.'],
    ['a record', { code: 'x' }, ''],
    ['nothing', undefined, ''],
  ])('joins %s into one message', (_label, value, message) => {
    const error = mappers().basketRejectMapper({ apiError: requestError({ non_field_errors: value }) });
    // `toEqual` ignores undefined keys and the class of the record, so the row without data passes
    // whether or not `nonFieldErrors` is present.
    expect(error).toEqual({ validation: {}, apiError: { nonFieldErrors: value, nonFieldMessage: message } });
  });

  it('keeps a form check failure under validation, with an empty apiError', () => {
    const validation = { discount: [{ tr: '*Bu alan zorunludur' }] };
    expect(mappers().basketRejectMapper({ validation })).toEqual({ validation, apiError: {} });
  });

  // Here the messages go under `quantityError` instead of `nonFieldErrors`, and the `pk` handed in
  // beside the error is passed through, so that a refusal can be matched to its line.
  it('names the line of a refused quantity change', () => {
    const error = mappers().basketRejectQuantityMapper({
      apiError: requestError({ non_field_errors: ['En fazla 2 adet alabilirsin.'] }),
      pk: BOOTS,
    });
    expect(error.apiError).toEqual({
      quantityError: ['En fazla 2 adet alabilirsin.'],
      nonFieldMessage: 'En fazla 2 adet alabilirsin.',
      pk: BOOTS,
    });
  });
});

describe('the framework mappers', () => {
  it('name the basket, while the app mapper in force maps each basket of a list', () => {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const raw = demoBasket([[DRESS, 1]]).record();
    const record = { ...raw, namespace: 'ikinci' };
    const framework = new BasketMappers();
    expect(framework.basketMapper(record)).toHaveProperty('namespace', 'ikinci');
    // The framework's `productMapper` is given the line list itself, unlike the app's override, so
    // the two cannot be swapped without changing the argument.
    expect(framework.productMapper(raw.basketitem_set)?.[0]).toMatchObject({ pk: DRESS, extraData: {} });

    // `basketsMapper` is inherited, yet its results have the app's shape: the overriding
    // `basketMapper` is used for the listed basket, which adds the seller and leaves out the
    // namespace.
    const [mapped] = new Basket().basketsMapper([withBrands(record)]);
    expect(mapped).not.toHaveProperty('namespace');
    expect(mapped.products?.[0]).toHaveProperty('sellerName', 'Corvinda');
  });

  it('read the multi-basket list', () => {
    expect(mappers().basketListMapper({ baskets: [{ pk: 3, namespace: 'ev', extra: 1 }] })).toEqual({
      baskets: [{ pk: 3, namespace: 'ev' }],
    });
    // An absent answer gives an empty list, so a reader can loop over `baskets` without a check.
    expect(mappers().basketListMapper(undefined)).toEqual({ baskets: [] });
  });
});

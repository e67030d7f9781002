/*
 * Feeds raw back-end answers straight to the mappers of the checkout model, with no store or
 * request, and checks the records that come out. The first groups cover the index page, the e-mail
 * errors and the provider pages. The last builds whole orders with the `line` and `answer` helpers
 * and follows them through `completedMapper` down to each line's seller, analytics id and price.
 * Many cases leave something out, to pin down which default stands in for it.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { PairField } from '@app/store/PairField';
import { resetAppState } from '@app/testing';

import { Checkout, CustomOrderItem } from './index';
import { SELLERS } from './testKit';

let model: Checkout;

// Each test gets a fresh model and freshly registered maps, so nothing set by one test carries
// over to the next.
beforeEach(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  model = new Checkout();
});

/**
 * Without a flag the context is an empty object, so the key itself is missing and not merely
 * undefined.
 */
const indexContext = (flag?: boolean) => ({
  page_name: 'IndexPage',
  page_slug: 'indexpage',
  page_context: flag === undefined ? {} : { can_guest_purchase: flag },
});

describe('checkoutMapper', () => {
  it('reads an answer without contexts or errors as no index page and no e-mail error', () => {
    const raw = { pre_order: { pk: 3 } };
    const { checkout } = model.checkoutMapper(raw);
    expect(checkout.indexPage).toEqual({});
    expect(checkout.errors).toEqual({ apiError: { userEmail: undefined }, validation: {} });
    // Compared by identity: the mapper passes the raw answer on as it is, not as a copy.
    expect(checkout.data).toBe(raw);
  });

  // In the last column "none" stands for no index page at all, and undefined for an index page
  // that lacks the flag.
  it.each([
    ['the later of two index pages wins', [indexContext(false), indexContext(true)], true],
    ['an index page without the flag leaves it absent', [indexContext()], undefined],
    ['another page is no index page', [{ page_name: 'DeliveryOptionSelectionPage' }], 'none'],
  ])('%s', (_label, contexts, flag) => {
    const { indexPage } = model.checkoutMapper({ context_list: contexts }).checkout;
    if (flag === 'none') expect(indexPage).toEqual({});
    else expect(indexPage).toEqual({ canGuestPurchase: flag });
  });

  it('carries the e-mail error as the back end sent it and drops the other errors', () => {
    const { errors } = model.checkoutMapper({
      errors: { user_email: ['Geçerli bir e-posta adresi girin.'], confirm: ['Zorunlu'] },
    }).checkout;
    expect(errors).toEqual({
      apiError: { userEmail: ['Geçerli bir e-posta adresi girin.'] },
      validation: {},
    });
  });

  it('is callable detached, as the model binding calls it', () => {
    // Destructuring drops the object the method belongs to, so this passes only if the mapper does
    // not depend on how it is called, as with an arrow function held in a field.
    const { checkoutMapper } = model;
    expect(checkoutMapper({ context_list: [indexContext(true)] }).checkout.indexPage).toEqual({
      canGuestPurchase: true,
    });
  });
});

describe('provider pages', () => {
  it('lists the providers of the selection page, and none without it', () => {
    const raw = {
      context_list: [
        {
          page_slug: 'checkoutproviderselectionpage',
          page_context: { checkout_providers: [{ pk: 1, name: 'Brisko', slug: 'brisko', extra: 'x' }] },
        },
      ],
    };
    // The mapper picks the three known fields, so `extra` does not reach the record.
    expect(model.providersMapper(raw).providers).toEqual([{ pk: 1, name: 'Brisko', slug: 'brisko' }]);
    expect(model.providersMapper({ context_list: [] }).providers).toEqual([]);
  });

  it('reads the address page of the selection answer, with the errors from anywhere', () => {
    const page = {
      page_slug: 'checkoutprovideraddressselectionpage',
      page_name: 'CheckoutProviderAddressSelectionPage',
      page_context: { redirect_url: 'https://pay.test/x' },
    };
    expect(model.providerSelectionMapper({ context_list: [page], errors: { a: 1 } })).toEqual({
      redirectUrl: 'https://pay.test/x',
      pageName: 'CheckoutProviderAddressSelectionPage',
      pageSlug: 'checkoutprovideraddressselectionpage',
      errors: { a: 1 },
      extraData: {},
    });
    // The errors sit at the top level of the answer and so survive without the page, while the
    // page's own fields become empty strings.
    expect(model.providerSelectionMapper({ errors: { a: 1 } })).toMatchObject({
      redirectUrl: '',
      pageName: '',
      pageSlug: '',
      errors: { a: 1 },
    });
  });
});

/**
 * A line with usable defaults: `fields` overrides the line and `product` overrides the product
 * inside it. Passing undefined for a key blanks its default, as the tests for a missing quantity
 * or name do.
 */
const line = (sku: string, fields: Record<string, unknown> = {}, product: Record<string, unknown> = {}) => ({
  id: 11,
  price: '499.90',
  retail_price: '699.90',
  quantity: 2,
  tax_rate: '20.00',
  price_currency: { value: 'try', label: 'TL' },
  attributes: { gift_note: 'İyi günlerde' },
  ...fields,
  product: {
    pk: 48213,
    sku,
    base_code: 'B1',
    name: 'Keten Elbise',
    image: 'https://shop.test/media/elbise.jpg',
    attributes: { integration_renk: 'Siyah', filterable_size: 'M', erp_KategoriKodu: 'K12' },
    attributes_kwargs: { integration_marka: { label: 'Corvinda' } },
    ...product,
  },
});

describe('completed order', () => {
  // The seller list lies beside the order, not inside it, so the mappers have to hand the whole
  // answer down to the lines.
  const answer = (lines: unknown[]) => ({
    order: {
      id: 901,
      number: '2026123000017',
      amount: '1249.70',
      amount_without_discount: '1399.70',
      shipping_amount: '0.00',
      user_email: 'ayse@example.com',
      currency: { value: 'try', label: 'TL' },
      payment_option: { pk: 1, payment_type: 'credit_card' },
      shipping_option_slug: 'aras',
      orderitem_set: lines,
    },
    unifiedBrands: SELLERS,
  });

  it('maps the order and names each line by its seller, the shop itself when unlisted', () => {
    // Only the first SKU leads to a listed seller; the other two fall back to the shop's own name.
    // The third line also lacks a quantity and a colour, which gives 1 and "B1.-".
    const { order } = model.completedMapper(
      answer([
        line('017-KS-44'),
        line('999-X-1', { id: 12 }),
        line('NOCODE', { id: 13, quantity: undefined }, { attributes: {} }),
      ]),
    );
    expect(order).toMatchObject({
      id: 901,
      number: '2026123000017',
      amount: '1249.70',
      amountWithoutDiscount: '1399.70',
      currency: { value: 'try', label: 'TL' },
      paymentOption: { pk: 1, payment_type: 'credit_card' },
      cargoCompany: 'aras',
      itemCount: undefined,
      attributes: {},
      extraData: {},
    });
    expect(order.items.map((item) => [item.sellerName, item.analyticProductId, item.quantity])).toEqual([
      ['Koşu Atölyesi', 'B1.Siyah', 2],
      ['Corvinda', 'B1.Siyah', 2],
      ['Corvinda', 'B1.-', 1],
    ]);
    const [first] = order.items;
    expect(first).toBeInstanceOf(CustomOrderItem);
    // Here `brand` comes from the label of the product's brand attribute while the seller is found
    // by SKU, so the two differ on this line. `attributes` joins two sources: the line's own
    // `gift_note` under an upper-case key, and the product's colour, size and category under new
    // names.
    expect(first).toMatchObject({
      sku: '017-KS-44',
      emarsysProductId: '017-KS-44',
      baseCode: 'B1',
      retailPrice: '699.90',
      brand: 'Corvinda',
      productId: 48213,
      variants: [],
      extraData: {},
      attributes: { GIFT_NOTE: 'İyi günlerde', color: 'Siyah', variantSize: 'M', categoryId: 'K12' },
    });
    expect(first.currency).toEqual(new PairField({ label: 'TL', value: 'try' }));
    // The price is formatted with a decimal comma and without the currency: "499.90" becomes
    // "499,90".
    expect(first.getPrice()).toBe('499,90');
  });

  it('reads an answer without an order as an order of no values and no lines', () => {
    const { order } = model.completedMapper({});
    expect(order.items).toEqual([]);
    expect(order).toMatchObject({ id: undefined, attributes: {}, extraData: {} });
  });

  it('names a line without a product name with an empty name', () => {
    const [item] = model.completedMapper(answer([line('001-A', {}, { name: undefined })])).order.items;
    expect(item.name).toBe('');
  });

  it('names every seller the shop itself when no seller list came with the answer', () => {
    // The same SKU found a listed seller in the test above, so the shop's name here comes from the
    // missing list alone.
    const { order } = model.completedMapper({ order: { orderitem_set: [line('017-KS-44')] } });
    expect(order.items[0].sellerName).toBe('Corvinda');
  });
});

/*
 * Checks how back-end bodies become the app's order records, by passing fixture bodies through the
 * model that the test store uses. List pages and the single detail go through different mappers:
 * the list formats the amount at once, while the detail keeps it raw and formats in getters. Most
 * other cases override one fixture field to show what a missing or odd value turns into, so that
 * screens can read nested fields without checks. The cancellation reasons and the errors of a
 * refused request are mapped by the same model.
 */
import { CustomOrder, CustomOrderItem } from './Mappers';
import { fixtureOrder, fixturePage, page, setUpOrdersStore } from './testKit';

const model = () => setUpOrdersStore().model;

describe('order list records', () => {
  it('builds app records of the fixture page, with the amount already formatted for the card', () => {
    const { orders, next, previous, count } = model().orderMapper(fixturePage());
    expect({ next, previous, count }).toEqual({ next: null, previous: null, count: 1 });
    // The cast is needed for fields that the framework's order type lacks, such as
    // `discountItems`.
    const [order] = orders as CustomOrder[];
    expect(order).toBeInstanceOf(CustomOrder);
    // Only `amount` is formatted in list records. `totalAmount` stays raw as '1549.98', so a
    // formatter must not be run over `amount` a second time.
    expect(order).toMatchObject({
      number: '1000234567',
      id: 60412,
      status: { label: 'Kargoya Verildi', value: '400' },
      amount: '1.449,98',
      totalAmount: '1549.98',
      currency: { label: 'TL', value: 'try' },
      shippingCompany: 'aras',
      invoiceUrl: '/users/orders/60412/e-archive/',
      discountItems: [{ name: 'Hoş geldin indirimi', amount: '100.00' }],
      payment: { type: 'credit_card', option: 'Kredi Kartı' },
      installment: { type: 'Tek Çekim', count: 1, interestAmount: '0.00' },
      shippingAddress: {
        address: 'Moda Caddesi No: 24 Daire: 5',
        postCode: '34710',
        cityName: 'İstanbul',
        townshipName: 'Kadıköy',
        districtName: 'Caferağa Mah.',
        user: { firstName: 'Ayşe', lastName: 'Yılmaz', phoneNumber: '05321234567' },
      },
      attributes: {},
    });
    // The delivery range belongs to the detail alone.
    expect(order.deliveryRange).toBeUndefined();
  });

  it('builds app items with the shop fields, the discount flag and the three variants in order', () => {
    const [order] = model().orderMapper(fixturePage()).orders as CustomOrder[];
    const [dress, socks] = order.items;
    expect(dress).toBeInstanceOf(CustomOrderItem);
    // The price of 1299.99 lies below the retail price of 1899.99, which raises the discount flag.
    expect(dress).toMatchObject({
      id: 130881,
      sku: '2K4810023-LAC-38',
      brand: 'Corvinda',
      price: '1299.99',
      retailPrice: '1899.99',
      hasDiscountOnPrice: true,
      isSelected: false,
      reason: {},
      shippingCompanyName: 'Aras Kargo',
      eArchiveUrl: '/users/orders/60412/e-archive/',
      isRefundable: true,
      activeCancellationRequest: null,
      estimatedDeliveryDate: '2025-03-18',
    });
    expect(dress.extraData).toBeUndefined();
    // The order of the variants is fixed, and a variant without a value keeps its place with an
    // undefined label instead of being left out.
    expect(dress.variants.map(({ staticTextKey, label }) => [staticTextKey, label])).toEqual([
      ['SIZE', '38'],
      ['SIZE_MP', undefined],
      ['COLOR', 'Gece Mavisi'],
    ]);
    expect(socks.hasDiscountOnPrice).toBe(false);
    // The item's price field stays raw, and the getter formats it on demand.
    expect(dress.getPrice()).toBe('1.299,99');
  });

  // Each row gives the overridden back-end fields and the part of the record they must lead to. A
  // missing currency gives empty texts while a missing status gives undefined ones, and both still
  // give an object.
  it.each([
    ['blanks around the number', { number: '  1000234567 \n' }, { number: '1000234567' }],
    ['no number', { number: undefined }, { number: '' }],
    ['no currency', { currency: undefined }, { currency: { label: '', value: '' } }],
    ['no status', { status: undefined }, { status: { label: undefined, value: undefined } }],
    ['no items', { orderitem_set: undefined }, { items: [] }],
    ['null items', { orderitem_set: null }, { items: [] }],
  ])('reads an order with %s', (_case, fields, expected) => {
    const [order] = model().orderMapper(page([fixtureOrder(fields)])).orders!;
    expect(order).toMatchObject(expected);
  });

  it('gives empty texts for a missing billing postcode and missing names', () => {
    // Three kinds of absence are covered at once: an empty text, undefined and null all end as ''.
    const billing = {
      ...fixtureOrder().billing_address,
      postcode: '',
      first_name: undefined,
      last_name: null,
    };
    const [order] = model().orderMapper(page([fixtureOrder({ billing_address: billing })])).orders!;
    expect(order.billingAddress).toMatchObject({ postCode: '', user: { firstName: '', lastName: '' } });
  });

  it('reads an item without currency or retail price', () => {
    // Starts from the first fixture item, so only the currency and the retail price are absent.
    // With no retail price to compare against, the item counts as not discounted.
    const item = { ...fixtureOrder().orderitem_set[0], price_currency: undefined, retail_price: undefined };
    const [order] = model().orderMapper(page([fixtureOrder({ orderitem_set: [item] })])).orders!;
    expect(order.items[0]).toMatchObject({ currency: { label: '', value: '' }, hasDiscountOnPrice: false });
  });

  it.each([
    ['no results', {}],
    ['results that are no list', { results: { id: 1 } }],
  ])('maps a page with %s to no orders and no next page', (_case, body) => {
    // `next` is undefined when the body names none, unlike the null that a real last page carries.
    // A `results` object is not read as a single order.
    expect(model().orderMapper(body)).toMatchObject({ orders: [], next: undefined });
  });
});

describe('order detail record', () => {
  it('keeps the raw amounts, reads the delivery range and formats through the getters', () => {
    const { orderDetail } = model().orderDetailMapper(
      fixtureOrder({ amount: '1234.5', shipping_amount: '150' }),
    );
    expect(orderDetail).toBeInstanceOf(CustomOrder);
    expect(orderDetail).toMatchObject({
      amount: '1234.5',
      deliveryRange: { lower: '2025-03-16', upper: '2025-03-18' },
    });
    // The getters group thousands with a dot and use a decimal comma. '1234.5' keeps its single
    // decimal as '1.234,5', while the whole number '150' is filled up to '150,00'.
    expect(orderDetail!.getAmount()).toBe('1.234,5');
    expect(orderDetail!.getShippingAmount()).toBe('150,00');
    expect(orderDetail!.getTotalAmount()).toBe('1.549,98');
    expect(orderDetail!.getDiscountAmount()).toBe('100,00');
  });

  it('gives an empty delivery range when the order has none', () => {
    const { orderDetail } = model().orderDetailMapper(fixtureOrder({ delivery_range: undefined }));
    // The detail has an empty object here, so its bounds can be read without a check; list records
    // have undefined instead.
    expect(orderDetail!.deliveryRange).toEqual({});
  });
});

describe('cancellation reasons and a refused request', () => {
  // Builds a reason under the back end's field names, so the tests below also cover the renaming
  // to `type`, `label` and `extraField`.
  const reason = (id: number, type: string, extra = false) => ({
    id,
    cancellation_type: type,
    subject: `Neden ${id}`,
    extra_information_needed: extra,
  });

  it('groups the reasons by kind in the answer order and drops other kinds', () => {
    const { reasons } = model().cancellationReasonsMapper([
      reason(1, 'cancel'),
      reason(2, 'refund', true),
      reason(3, 'exchange'),
      reason(4, 'cancel'),
    ]);
    // Ids 1 and 4 keep their answer order although others stood between them. The kind 'refund' is
    // filed under the plural key `refunds`, and 'exchange' has no group, so it is dropped.
    expect(reasons.cancel!.map((entry) => entry.id)).toEqual([1, 4]);
    expect(reasons.refunds).toEqual([{ id: 2, type: 'refund', label: 'Neden 2', extraField: true }]);
  });

  it('leaves out a kind of which no reason came', () => {
    // The key itself must be absent, not present with an empty list, so readers of `reasons` have
    // to allow for a missing group.
    expect(model().cancellationReasonsMapper([reason(2, 'refund')]).reasons).not.toHaveProperty('cancel');
  });

  it('keeps the server non-field errors of a refused post, and nothing without an error', () => {
    const apiError = { response: { status: 400, data: { non_field_errors: ['İptal edilemez.'] } } };
    // The messages are taken out of `response.data` and renamed, and the status is not carried
    // over. `validation` is present even when the server sent no field errors.
    expect(model().reasonRejected({ apiError })).toEqual({
      apiError: { nonFieldErrors: ['İptal edilemez.'] },
      validation: {},
    });
    expect(model().reasonRejected({})).toBeUndefined();
  });
});

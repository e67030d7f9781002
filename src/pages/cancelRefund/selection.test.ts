/*
 * Tests the rules behind the cancel and return screen without rendering it. The first group
 * follows the items from the seller group through the listed ones to those that are sent, and the
 * second checks what `refundLinesOf` says about the parcel. Real `CustomOrderItem` objects are
 * used, because ticks and reasons are written onto the items themselves.
 */
import { CustomOrderItem } from '@stores/orders';

import { refundLinesOf } from './refundLines';
import { canConfirm, filteredBrandsOf, itemsToPost, listedItems, shippingInfoOf } from './selection';

const BRANDS = [
  { value: { key: '166', label: 'Kuzey Outdoor' } },
  { value: { key: '318', label: 'Ada Deri' } },
];

/**
 * The defaults describe an item that can be returned and has no request yet; `fields` overrides
 * them per case.
 */
const item = (id: number, sku: string, fields: Partial<CustomOrderItem> = {}) =>
  new CustomOrderItem({
    id,
    sku,
    isRefundable: true,
    isCancellable: false,
    cancellationRequest: [],
    ...fields,
  });

const REASON = { id: 11, type: 'refund', label: 'Beden uymadı', extraField: false };

describe('the request list', () => {
  // Items 3 and 6 cannot be selected, one having a request and the other being cancelled, yet they
  // stay listed: listing looks at the flag alone. Item 4 has a prefix that is not in `BRANDS`.
  const order = {
    items: [
      item(1, '2K4810023LAC38'),
      item(2, '166-KO2231-SIY-L'),
      item(3, '9S1100021KARSTD', { cancellationRequest: [{ id: 9 }] }),
      item(4, '777-UNKNOWN'),
      item(5, '166-KO1180-KAH-42', { isRefundable: false }),
      item(6, '3E1120044BEYM', { isCancelled: true }),
    ],
  };
  const ids = (items: readonly { id?: number }[]) => items.map((entry) => entry.id);

  it.each<[string, string, number[], number[]]>([
    ['a seller item lists only that seller’s flagged items', '166-KO1180-KAH-42', [2, 5], [2]],
    [
      'an own-brand item lists every item labelled with the shop, unknown brand codes included',
      '2K4810023LAC38',
      [1, 3, 4, 6],
      [1, 3, 4, 6],
    ],
  ])('%s', (_case, sku, group, listed) => {
    const members = filteredBrandsOf(order, sku, BRANDS);
    expect(ids(members)).toEqual(group);
    expect(ids(listedItems(members, 'isRefundable'))).toEqual(listed);
  });

  it('lists by the route’s kind of request', () => {
    const members = filteredBrandsOf(order, '2K4810023LAC38', BRANDS);
    expect(listedItems(members, 'isCancellable')).toEqual([]);
  });

  it('takes the shipping entry of the group’s first member, not of the pressed item', () => {
    const codes = { '0': { value: { code: 'OWN' } }, '166': { value: { code: 'SELLER' } } };
    // The pressed item is 777, but its group starts with item 1, so the entry under `0` is taken.
    expect(shippingInfoOf(codes, filteredBrandsOf(order, '777-UNKNOWN', BRANDS))).toEqual({
      value: { code: 'OWN' },
    });
    // Brand 318 has no entry, and an empty group returns before its first member is read; both
    // give an empty object.
    expect(shippingInfoOf(codes, [item(7, '318-AD0045-TAB')])).toEqual({});
    expect(shippingInfoOf(undefined, [])).toEqual({});
  });

  it('posts only ticked selectable listed items, and only once each has a reason', () => {
    const fresh = [item(1, 'A'), item(2, 'B'), item(3, 'C', { cancellationRequest: [{ id: 1 }] })];
    const earlier = item(9, '166-X');
    earlier.isSelected = true; // ticked on an earlier visit, for another seller
    fresh[0].isSelected = true;
    fresh[2].isSelected = true; // already requested: never sent
    // Item 2 is not ticked and item 3 already has a request, which leaves item 1.
    expect(ids(itemsToPost(fresh))).toEqual([1]);
    expect(canConfirm(itemsToPost(fresh))).toBe(false);
    // The filter returns the same objects, so a reason set here is seen by the next call.
    fresh[0].reason = { ...REASON };
    expect(canConfirm(itemsToPost(fresh))).toBe(true);
    fresh[1].isSelected = true;
    expect(canConfirm(itemsToPost(fresh))).toBe(false);
    // `every` is true for an empty list, so the length check is what blocks this case.
    expect(canConfirm([])).toBe(false);
  });
});

describe('the return confirmation’s cargo lines', () => {
  const easy = (code: string, company = 'Hızlı Kargo') => ({
    activeCancellationRequest: { easy_return: { code, shipping_company: { label: company } } },
  });
  const SELLERS = [{ value: { sku: '166', seller_name: 'kuzey outdoor ltd. şti' } }];

  // `toMatchObject` ignores fields that a case leaves out. In the mixed group the second SKU's
  // dash makes it a seller group, so `ER1` is ignored; the first SKU, `OWN1`, has no dash and is
  // compared whole, matches no seller and leaves the name empty.
  it.each<[string, CustomOrderItem[], object, object]>([
    [
      'a seller group with its entry',
      [item(1, '166-A')],
      { value: { code: 'S-123', shipping_company: 'Yurtiçi' } },
      { sellerGroup: true, company: 'Yurtiçi', returnCode: 'S-123', sellerName: 'KUZEY OUTDOOR LTD. ŞTİ' },
    ],
    [
      'the own brand with an easy-return code on a later item',
      [item(1, 'OWN1'), item(2, 'OWN2', easy('ER1'))],
      {},
      { sellerGroup: false, company: 'Hızlı Kargo', returnCode: 'ER1', sellerName: '' },
    ],
    [
      'the own brand without any code',
      [item(1, 'OWN1')],
      { value: { code: 'IGNORED' } },
      { sellerGroup: false, company: '', returnCode: '' },
    ],
    [
      'a mixed group, which follows its first item as a seller group',
      [item(1, 'OWN1', easy('ER1')), item(2, '166-B')],
      { value: { code: 'S-9', shipping_company: 'Aras' } },
      { sellerGroup: true, company: 'Aras', returnCode: 'S-9', sellerName: '' },
    ],
  ])('%s', (_case, group, shippingInfo, expected) => {
    expect(refundLinesOf(group, shippingInfo as never, SELLERS)).toMatchObject(expected);
  });

  it('capitalises by Turkish rules: a dotted small i keeps its dot', () => {
    const lines = refundLinesOf([item(1, '5-X')], {}, [{ value: { sku: '5', seller_name: 'istanbul iç' } }]);
    // The default `toUpperCase` would give `ISTANBUL IÇ`, without the dots.
    expect(lines.sellerName).toBe('İSTANBUL İÇ');
  });
});

/*
 * Exercises the grouping from path to key to ordered groups, with small orders and status items as
 * input. Expected groups mostly point back to the input objects, since without a filter callback
 * the items themselves are stored. The rest covers duplicates, refused items, unusable settings
 * and failures.
 */
import { groupByAttribute } from './groupByAttribute';

interface Order {
  number?: string;
  createdDate?: unknown;
}

/**
 * `createdDate` is unknown so that cases can pass null or an object as well as a date text.
 */
const order = (number: string, createdDate: unknown): Order => ({ number, createdDate });

describe('groupByAttribute', () => {
  // April comes first because A1 is met first; month names are not index keys, so nothing sorts
  // them by date.
  it('groups orders by their Turkish month and year, in the order first met', () => {
    const orders = [
      order('A1', '2024-04-05T10:00:00.000000Z'),
      order('A2', '2024-03-20T10:00:00Z'),
      order('A3', '2024-04-28T10:00:00Z'),
    ];
    const groups = groupByAttribute(orders, {
      keys: 'createdDate',
      dateFormatOptions: { month: 'long', year: 'numeric' },
    });
    expect(groups).toEqual([
      { key: 'Nisan 2024', data: [orders[0], orders[2]] },
      { key: 'Mart 2024', data: [orders[1]] },
    ]);
  });

  // The key is written in the device's time zone, so the expected 10:07 holds only where the tests
  // run at UTC+0.
  it('writes a date key with day, month, year, hour and minute by default', () => {
    const groups = groupByAttribute([order('A1', '2024-04-05T10:07:00Z')], { keys: ['createdDate'] });
    expect(groups.map((group) => group.key)).toEqual(['05 Nisan 2024 10:07']);
  });

  // The number 400 becomes the key "400" and sorts between 100 and 550. "0400" has a leading zero
  // and 4294967295 is one above the largest index key, so both stay behind "iade" in the order
  // met.
  it('puts whole-number keys first, rising, then the others as met', () => {
    const items = [
      { status: { value: 'iade' } },
      { status: { value: '550' } },
      { status: { value: '100' } },
      { status: { value: '0400' } },
      { status: { value: 400 } },
      { status: { value: '4294967295' } },
    ];
    const groups = groupByAttribute(items, { keys: ['status', 'value'] });
    expect(groups.map((group) => group.key)).toEqual(['100', '400', '550', 'iade', '0400', '4294967295']);
  });

  // Duplicates are looked up within one group only: the second A1 of April is dropped, yet the A1
  // of May is kept. The lookup reads `number` from the stored entries, so a callback that leaves
  // it out would turn the check off.
  it('puts an order number once into each group', () => {
    const orders = [
      order('A1', '2024-04-05T10:00:00Z'),
      order('A1', '2024-04-06T10:00:00Z'),
      order('A1', '2024-05-01T10:00:00Z'),
      order('A2', '2024-04-07T10:00:00Z'),
    ];
    const groups = groupByAttribute(orders, {
      keys: 'createdDate',
      dateFormatOptions: { month: 'long' },
      orderListFilter: true,
    });
    expect(groups).toEqual([
      { key: 'Nisan', data: [orders[0], orders[3]] },
      { key: 'Mayıs', data: [orders[2]] },
    ]);
  });

  it('keeps orders without a number when the order-list filter is on', () => {
    const items = [{ createdDate: 'x' }, { createdDate: 'x' }];
    expect(groupByAttribute(items, { keys: 'createdDate', orderListFilter: true })).toEqual([
      { key: 'x', data: items },
    ]);
  });

  // The group enters the map before the callback runs, so a refused item still leaves its key with
  // an empty list.
  it('keeps a group created for an item its filter refuses, empty', () => {
    const items = [
      { status: { value: '100' }, cancellable: false },
      { status: { value: '200' }, cancellable: true },
    ];
    const groups = groupByAttribute(items, {
      keys: 'status.value',
      filterCallback: (item) => (item.cancellable ? { status: item.status.value } : null),
    });
    expect(groups).toEqual([
      { key: '100', data: [] },
      { key: '200', data: [{ status: '200' }] },
    ]);
  });

  // Null, an undefined date, an object and an item without the field are all skipped before a
  // group is made, so no "undefined" key appears.
  it('skips items without a text or number at the path', () => {
    const items = [order('A1', undefined), order('A2', null), order('A3', { at: 1 }), order('A4', 'x'), {}];
    expect(groupByAttribute(items, { keys: 'createdDate' })).toEqual([{ key: 'x', data: [items[3]] }]);
  });

  it.each([
    ['a value that is no list', { a: 1 } as unknown as object[], { keys: 'a' }],
    ['no keys', [{ a: 1 }], {}],
    ['an empty key list', [{ a: 1 }], { keys: [] }],
  ])('gives an empty list for %s', (_label, list, settings) => {
    expect(groupByAttribute(list, settings)).toEqual([]);
  });

  // The error is caught around the whole loop, so one failing item discards the groups already
  // built too.
  it('gives an empty list when the filter fails', () => {
    const failing = () => {
      throw new Error('broken item');
    };
    expect(groupByAttribute([{ a: 'x' }], { keys: 'a', filterCallback: failing })).toEqual([]);
  });

  it('leaves the list and its items unchanged', () => {
    const items = Object.freeze([Object.freeze(order('A1', '2024-04-05T10:00:00Z'))]);
    // A frozen input would make any write throw, which the grouping turns into [].
    expect(groupByAttribute(items, { keys: 'createdDate', orderListFilter: true })).toHaveLength(1);
    expect(items).toEqual([order('A1', '2024-04-05T10:00:00Z')]);
  });
});

/*
 * Runs the three adapter copies of the record helpers through shared tables of cases. The copies
 * differ in two options only: what an empty path yields and how a list of paths is tried. Those
 * differences are pinned by the objectSelector and conditionalObjectSelector cases; the other
 * helpers must give the same result in each copy.
 */
import { adjustHelpers, emarsysHelpers, firebaseHelpers, type RecordHelpers } from './recordHelpers';

/**
 * The order matters: the objectSelector table lists its expected values by place in this list.
 */
const copies: [string, RecordHelpers][] = [
  ['Adjust', adjustHelpers],
  ['Firebase', firebaseHelpers],
  ['Emarsys', emarsysHelpers],
];

/**
 * The inner value is 0 so that a falsy value that exists is told apart from a path that finds
 * nothing.
 */
const NESTED = { a: { b: 0 } };

describe('objectSelector', () => {
  // Expected value per copy: Adjust, Firebase, Emarsys.
  it.each<[string, unknown, unknown, unknown]>([
    ['a.b', 0, 0, 0],
    ['a.b.c', 'default', 'default', 'default'],
    ['a.x', 'default', 'default', 'default'],
    ['', NESTED, 'default', 'default'],
  ])('on {a: {b: 0}} with the path "%s"', (path, adjust, firebase, emarsys) => {
    const expected = [adjust, firebase, emarsys];
    copies.forEach(([, helpers], place) => {
      expect(helpers.objectSelector(NESTED, path, 'default')).toEqual(expected[place]);
    });
  });

  // A caller may change the result without touching the source. A source that is no object still
  // gives an empty record, not undefined.
  it('gives a copy, never the record itself, for the empty path of the Adjust copy', () => {
    const copy = adjustHelpers.objectSelector(NESTED, '');
    expect(copy).not.toBe(NESTED);
    expect(adjustHelpers.objectSelector(undefined, '')).toEqual({});
  });

  it('gives nothing on a failed walk when no default is given', () => {
    copies.forEach(([, helpers]) => expect(helpers.objectSelector(NESTED, 'a.x')).toBeUndefined());
  });
});

describe('conditionalObjectSelector', () => {
  // The empty name is there to be passed over: a found but empty value does not end the search.
  const product = { name: '', code: 'K-1', list: { id: 7 } };

  // The entry 3 separates the copies. Emarsys reads it as an empty path, gets undefined and goes
  // on to list.id, giving 7. Firebase stops there with the default, so code is never tried. Adjust
  // would get a copy of the whole product for such an entry.
  it.each<[string, RecordHelpers, unknown[], unknown]>([
    ['Adjust: the first non-empty value wins', adjustHelpers, ['name', 'missing', 'code'], 'K-1'],
    ['Emarsys: as the Adjust copy', emarsysHelpers, ['name', 'code', 'list.id'], 'K-1'],
    ['Emarsys: a non-text entry is passed over', emarsysHelpers, [3, 'list.id'], 7],
    ['Firebase: texts are tried in turn', firebaseHelpers, ['name', 'list.id'], 7],
    ['Firebase: the look-up ends at a non-text entry', firebaseHelpers, ['name', 3, 'code'], 'fallback'],
    ['every copy: nothing found gives the default', emarsysHelpers, ['name', 'missing'], 'fallback'],
  ])('%s', (_case, helpers, paths, expected) => {
    expect(helpers.conditionalObjectSelector(product, paths, 'fallback')).toEqual(expected);
  });

  it('reads a single path as objectSelector does', () => {
    copies.forEach(([, helpers]) =>
      expect(helpers.conditionalObjectSelector(product, 'list.id', 'x')).toBe(7),
    );
  });
});

describe('categoriesMapper', () => {
  // The empty type is dropped before the keys are numbered, so the third path's value becomes
  // item_category2 and no number is skipped.
  const product = { attributes: { gender: 'Kadın', type: '', category: 'Sneaker' } };

  it.each<[string, unknown, unknown[] | undefined, unknown]>([
    [
      'keeps the values found, keyed by their place among the kept ones',
      product,
      ['attributes.gender', 'attributes.type', 'attributes.category'],
      [
        { key: 'item_category', value: 'Kadın' },
        { key: 'item_category2', value: 'Sneaker' },
      ],
    ],
    [
      'numbers the third kept value 3',
      { a: 'x', b: 'y', c: 'z' },
      ['a', 'b', 'c'],
      [
        { key: 'item_category', value: 'x' },
        { key: 'item_category2', value: 'y' },
        { key: 'item_category3', value: 'z' },
      ],
    ],
    ['gives nothing for an absent record', undefined, ['a'], []],
    ['gives nothing for no paths', product, [], []],
    ['gives nothing for absent paths', product, undefined, []],
  ])('%s', (_case, record, paths, expected) => {
    copies.forEach(([, helpers]) => expect(helpers.categoriesMapper(record, paths)).toEqual(expected));
  });
});

describe('filtersMapper', () => {
  // Keys are collected once but values are not, so the two lists can differ in length: three
  // values stand beside two keys in the first case, and they cannot be paired by place.
  it.each<[string, unknown, unknown]>([
    [
      'keys in order of first appearance, values in order with repeats',
      [{ size: '38', color: 'red' }, { size: '39' }],
      { filters: ['size', 'color'], attributions: ['38', 'red', '39'] },
    ],
    [
      'a list value stays one entry',
      [{ size: ['38', '39'] }, { size: ['38', '39'] }],
      {
        filters: ['size'],
        attributions: [
          ['38', '39'],
          ['38', '39'],
        ],
      },
    ],
    ['an absent list gives two empty lists', undefined, { filters: [], attributions: [] }],
  ])('%s', (_case, filters, expected) => {
    copies.forEach(([, helpers]) => expect(helpers.filtersMapper(filters)).toEqual(expected));
  });
});

describe('getDiscount', () => {
  // The difference is rounded to two decimals: 100 - 79.999 = 20.001 gives 20, and the
  // floating-point remainder of 149.9 - 100 is cut to 49.9. A retail price of 0 counts as empty,
  // otherwise the third case would give -50. The text "fiyat" parses to NaN, which becomes 0.
  it.each<[unknown, unknown, number]>([
    ['100', '79.999', 20],
    ['', '50', 0],
    [0, '50', 0],
    ['50', undefined, 0],
    [149.9, 100, 49.9],
    ['fiyat', '10', 0],
  ])('of %p and %p is %p', (retail, price, expected) => {
    copies.forEach(([, helpers]) => expect(helpers.getDiscount(retail, price)).toBe(expected));
  });
});

describe('stringifySafely', () => {
  // Zero and false count as empty and give the empty text, not "0" or "false", so a caller cannot
  // tell them from a missing value. Lists, records and functions give it too, which keeps texts
  // like "[object Object]" out of events.
  it.each<[unknown, string]>([
    [0, ''],
    [false, ''],
    [12, '12'],
    ['K-1', 'K-1'],
    [{ pk: 1 }, ''],
    [[1], ''],
    [() => 1, ''],
    [null, ''],
  ])('of %p is %p', (value, expected) => {
    copies.forEach(([, helpers]) => expect(helpers.stringifySafely(value)).toBe(expected));
  });
});

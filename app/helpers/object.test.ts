/*
 * Covers list difference and the small type tests. `difference` has two opposite readings, chosen
 * by its third argument: a key keeps the items without a match, a test function keeps those with
 * one.
 */
import { difference, hasOwnProperty, isFunction, isObject, isString } from './object';

describe('difference', () => {
  // The last entry has no `pk`, so it reads as undefined and stays unless an item of the second
  // list also lacks the key.
  const basket = [{ pk: 1 }, { pk: 2 }, { pk: 3 }, { name: 'no pk' }];

  it('keeps the items whose key no item of the second list holds', () => {
    expect(difference(basket, [{ pk: 2 }, { pk: 4 }], 'pk')).toEqual([
      { pk: 1 },
      { pk: 3 },
      { name: 'no pk' },
    ]);
  });

  // The taken values are 1 and 3, read under `product`, so only `pk` 2 and the entry without a
  // `pk` remain.
  it('reads the second list under its own key', () => {
    expect(difference(basket, [{ product: 1 }, { product: 3 }], 'pk', 'product')).toEqual([
      { pk: 2 },
      { name: 'no pk' },
    ]);
  });

  it('compares values strictly, so a number and its text differ', () => {
    expect(difference([{ pk: 1 }], [{ pk: '1' }], 'pk')).toEqual([{ pk: 1 }]);
  });

  it('with a test keeps the items it pairs with some item of the second list', () => {
    const favourites = [{ sku: 'a' }, { sku: 'c' }];
    const sameSku = (item: { pk?: number; sku?: string }, favourite: { sku: string }) =>
      item.sku === favourite.sku;
    expect(difference([{ sku: 'a' }, { sku: 'b' }, { sku: 'c' }], favourites, sameSku)).toEqual([
      { sku: 'a' },
      { sku: 'c' },
    ]);
  });

  // A missing second list takes nothing away. The null entry reads as undefined, which is not
  // among the taken values [1], so it stays in the result.
  it.each([
    [undefined, [{ pk: 1 }], []],
    [[{ pk: 1 }], undefined, [{ pk: 1 }]],
    [[null, { pk: 1 }], [{ pk: 1 }], [null]],
  ])('copes with missing lists and entries (%p, %p)', (first, second, expected) => {
    expect(difference(first as { pk: number }[], second, 'pk')).toEqual(expected);
  });

  // Freezing makes a write to either list throw, so an in-place change would fail the test.
  it('leaves both lists unchanged', () => {
    const first = Object.freeze([{ pk: 1 }, { pk: 2 }]);
    const second = Object.freeze([{ pk: 1 }]);
    expect(difference(first, second, 'pk')).toEqual([{ pk: 2 }]);
  });
});

describe('type tests', () => {
  // An instance has `Price.prototype` as its prototype, so `isObject` refuses it, while `amount`
  // is set on the instance itself and counts as its own property.
  class Price {
    amount = 1;
  }

  it.each([
    ['a plain map', { tr: 'Sepet' }, true],
    ['a map without prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['an instance of a class', new Price(), false],
    ['a date', new Date(), false],
    ['a text', 'tr', false],
    ['a function', () => undefined, false],
  ])('isObject of %s is %p', (_label, value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  // `toString` is inherited and so not an own property. The text "abc" is boxed by the call, and a
  // boxed string has its own `length`.
  it.each([
    [{ a: undefined }, 'a', true],
    [{}, 'toString', false],
    [new Price(), 'amount', true],
    [null, 'a', false],
    [undefined, 'a', false],
    ['abc', 'length', true],
  ])('hasOwnProperty(%p, %p) is %p', (value, key, expected) => {
    expect(hasOwnProperty(value, key)).toBe(expected);
  });

  // `String` is the constructor, hence a function and not a text.
  it.each([
    ['text', true, false],
    [String, false, true],
    [1, false, false],
  ])('isString and isFunction of %p', (value, string, callable) => {
    expect(isString(value)).toBe(string);
    expect(isFunction(value)).toBe(callable);
  });
});

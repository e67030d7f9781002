/*
 * Tests how a page message becomes a basket action, and the JSON check in front of it. A fake
 * `addToCart` returns its own arguments as the action, so a test can compare either the result or
 * the call. Messages pass through `run`, which reads the text and at once calls the function it
 * gives.
 */
import { ADD_TO_BASKET, getEventAction } from './eventAction';
import { isJson } from './isJson';

const addToCart = jest.fn((product: { pk: number }, quantity: number, options: { modal: boolean }) => ({
  type: 'ADD',
  product,
  quantity,
  options,
}));
const containers = { basket: { actions: { addToCart } } };
const event = (data: unknown) => ({ nativeEvent: { data } });
/**
 * A refused message gives no function, and `?.` turns that into `undefined` as well.
 */
const run = (data: unknown) => getEventAction(event(data), containers)?.();

// The mock is shared, so calls left from one test would break the `not.toHaveBeenCalled` checks of
// another.
beforeEach(() => addToCart.mockClear());

describe('isJson', () => {
  // Valid JSON is not enough: text that parses to a falsy value, such as `0` or `""`, gives false
  // too.
  it.each([
    ['{"type":"addToBasket"}', true],
    ['[1]', true],
    ['"text"', true],
    ['0', false],
    ['null', false],
    ['false', false],
    ['""', false],
    ['{type: 1}', false],
    ['', false],
  ])('%s gives %s', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });
});

describe('the page-to-app bridge', () => {
  it('adds the product of the first value, as many as the second, with neither modal nor snack bar', () => {
    expect(run(JSON.stringify({ type: ADD_TO_BASKET, payload: { pk: 12, quantity: 2 } }))).toEqual({
      type: 'ADD',
      product: { pk: 12 },
      quantity: 2,
      options: { modal: false },
    });
  });

  // Only the first two values count, so 99 is dropped. JavaScript lists whole-number names first,
  // so `{ b: 3, 1: 7 }` gives product 7 and quantity 3.
  it.each([
    ['an object, by the order its members are written', { quantity: 2, pk: 12 }, 2, 12],
    ['a list', [12, 2, 99], 12, 2],
    ['an object whose names are numbers, which come first', { b: 3, 1: 7 }, 7, 3],
  ])('takes the values of %s, not their names', (_label, payload, pk, quantity) => {
    run(JSON.stringify({ type: ADD_TO_BASKET, payload }));
    expect(addToCart).toHaveBeenCalledWith({ pk }, quantity, { modal: false });
  });

  it('sends no quantity for a payload with one value', () => {
    run(JSON.stringify({ type: ADD_TO_BASKET, payload: [12] }));
    expect(addToCart).toHaveBeenCalledWith({ pk: 12 }, undefined, { modal: false });
  });

  // Messages without a known type yield no function. Those with a missing or empty payload or a
  // bad key do yield one, but its key check returns nothing, so `run` gives `undefined` either
  // way.
  it.each([
    ['an empty text', ''],
    ['the text "undefined"', 'undefined'],
    ['null', 'null'],
    ['0', '0'],
    ['an empty list', '[]'],
    ['a text that is not JSON', 'addToBasket'],
    ['no type', JSON.stringify({ payload: [12, 1] })],
    ['a type in another case', JSON.stringify({ type: 'AddToBasket', payload: [12, 1] })],
    ['an inherited name as type', JSON.stringify({ type: 'toString', payload: [] })],
    ['no payload', JSON.stringify({ type: ADD_TO_BASKET })],
    ['a null payload', JSON.stringify({ type: ADD_TO_BASKET, payload: null })],
    ['an empty payload', JSON.stringify({ type: ADD_TO_BASKET, payload: {} })],
    ['a product key that is no number', JSON.stringify({ type: ADD_TO_BASKET, payload: ['12; drop', 1] })],
    ['a message that is no text', { type: ADD_TO_BASKET }],
  ])('does nothing for %s', (_label, data) => {
    expect(run(data)).toBeUndefined();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('does nothing without a basket container', () => {
    const message = JSON.stringify({ type: ADD_TO_BASKET, payload: [12, 1] });
    // Asks for the function itself: without `addToCart` the type has no handler, so even a valid
    // message yields none.
    expect(getEventAction(event(message), { basket: { actions: null } })).toBeUndefined();
  });
});

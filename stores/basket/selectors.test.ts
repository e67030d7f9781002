/*
 * Checks what the basket selectors give for running changes, missing lines and a basket not read
 * yet.
 */
import type { BasketState } from './Reducer';
import { selectBasketLines, selectBasketTotalQuantity, selectLineQuantity } from './selectors';

const state = (basket: object, requestedQuantities: Record<string, number> = {}) => ({
  basket: { basket, requestedQuantities } as unknown as BasketState,
});

describe('basket selectors', () => {
  const lines = {
    totalQuantity: 3,
    products: [
      { pk: 7, quantity: 1 },
      { pk: 9, quantity: 2 },
    ],
  };

  // With 4 requested for pk 7, that line shows 4 and not its stored 1, while pk 9 keeps its stored
  // 2.
  it.each([
    ['a line while its change runs', state(lines, { 7: 4 }), 7, 4],
    ['a line with no change running', state(lines, { 7: 4 }), 9, 2],
    ['a line that is gone', state(lines), 5, 0],
    ['a basket not read yet', state({}), 7, 0],
  ])('give %s the quantity to show and step from', (_label, given, pk, quantity) => {
    expect(selectLineQuantity(given, pk)).toBe(quantity);
  });

  it('count an absent total as none and give one empty line list between renders', () => {
    expect(selectBasketTotalQuantity(state({}))).toBe(0);
    expect(selectBasketTotalQuantity(state(lines))).toBe(3);
    // `toBe` compares references, so an empty basket and an absent slice must share one list.
    expect(selectBasketLines(state({}))).toBe(selectBasketLines({}));
  });
});

/*
 * Renders DiscountRatio with pairs of prices and compares the drawn text, or its absence, covering
 * rounding, missing amounts and ratios that are not finite.
 */
import { render, screen } from '@testing-library/react-native';

import type { RawPrice } from '@app/helpers/price';
import { setUpKit } from '@kit/testing/kitTheme';

import { DiscountRatio } from './DiscountRatio';

beforeEach(() => setUpKit());

/** The text drawn, or null when the component draws nothing. */
function shown(price: RawPrice, retailPrice: RawPrice): string | null {
  render(<DiscountRatio price={price} retailPrice={retailPrice} />);
  if (screen.toJSON() === null) return null;
  // The children may be one text or an array of pieces, so both shapes are flattened and joined
  // into one string.
  return [screen.root.props.children].flat().join('');
}

describe('DiscountRatio', () => {
  // At 99.5 the discount is 0.5 and rounds to 1; at 99.6 it is 0.4 and rounds to 0, which draws
  // nothing. 75 / 0 is Infinity and '1.299,50' becomes NaN, so neither is finite.
  it.each<[string, RawPrice, RawPrice, string | null]>([
    ['a quarter off', 75, 100, '-%25'],
    ['prices sent as texts', '75.00', '100.00', '-%25'],
    ['a half, rounded up', 99.5, 100, '-%1'],
    ['a half lost to binary fractions, still rounded up', 54.5, 100, '-%46'],
    ['less than a half, rounded to nothing', 99.6, 100, null],
    ['equal prices', 100, 100, null],
    ['a price above the retail price', 110, 100, '-%-10'],
    ['no retail price', 75, undefined, null],
    ['an empty retail price', 75, null, null],
    ['no price', undefined, 100, null],
    ['an empty price text', '', 100, null],
    ['a price that is no number', '1.299,50', 2000, null],
    ['a retail price of 0', 75, 0, null],
  ])('%s', (_case, price, retailPrice, expected) => {
    expect(shown(price, retailPrice)).toBe(expected);
  });
});

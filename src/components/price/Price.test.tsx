/*
 * Pins down the price texts shoppers see, from the plain Price up to the two product components
 * that choose an amount and pass it on. Most cases are table rows run through drawnText, which
 * turns a rendered element into its text or null, so a row expecting null means that nothing at
 * all is drawn. The last group looks at the spoken label instead, which the drawn text does not
 * reveal.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { Price, type PriceProps } from './Price';
import { ProductPrice, type ProductPriceProps } from './ProductPrice';
import { ProductRetailPrice } from './ProductRetailPrice';
import type { PricedProduct } from './productAmount';

// Sets the kit up afresh before each case, so no row depends on one that ran earlier.
beforeEach(() => setUpKit());

/** The text drawn, or null when nothing is drawn. */
function drawnText(element: React.ReactElement): string | null {
  render(element);
  // Has to come before the query below, which throws when it finds no Text at all.
  if (screen.toJSON() === null) return null;
  // children may be a single value or a list; wrapping and flattening treats both alike before the
  // pieces are joined.
  return screen
    .UNSAFE_getAllByType(NativeText)
    .map((node) => [node.props.children].flat().join(''))
    .join('');
}

describe('Price', () => {
  // Formatting is applied only for a non-zero format, so 0 leaves '1299.50' untouched. With 2
  // places, 1299.999 must give 1.299,99, where rounding would give 1.300,00.
  it.each<[string, PriceProps, string]>([
    ['an amount as given', { price: '1299.5', currency: 'TL' }, '1299.5 TL'],
    ['an amount formatted to two places', { price: '1299', currency: 'TL', format: 2 }, '1.299,00 TL'],
    [
      'an amount cut to two places, never rounded',
      { price: 1299.999, currency: 'TL', format: 2 },
      '1.299,99 TL',
    ],
    ['an amount as given under format 0', { price: '1299.50', currency: 'TL', format: 0 }, '1299.50 TL'],
    ['the label of a configured currency code', { price: 50, currency: 'try' }, '50 TL'],
  ])('shows %s', (_case, props, expected) => {
    expect(drawnText(<Price {...props} />)).toBe(expected);
  });

  it('passes text props such as the line count on', () => {
    render(<Price price={10} currency="TL" numberOfLines={1} testID="price" />);
    expect(screen.getByTestId('price').props.numberOfLines).toBe(1);
  });
});

/**
 * The fields are spread last, so a row can replace the default currency as well as add prices.
 */
const product = (fields: PricedProduct): PricedProduct => ({ currency: { label: 'TL' }, ...fields });
/**
 * Stands for a product whose getters return ready-made text, the source used when the plain price
 * is empty.
 */
const formattedGetters = (price: string, retailPrice?: string) => ({
  getPrice: () => price,
  getRetailPrice: () => retailPrice,
});

describe('ProductPrice', () => {
  // A pair is doubled as a number even when the price is text: '74.5' becomes 149 and then 149,00.
  // The getter's '1.299,00' cannot be read as a number, so a pair with only that shows nothing
  // rather than a wrong amount. A getter's '0,00' is shown, while a bare price of 0 is not.
  it.each<[string, ProductPriceProps, string | null]>([
    ['the unit price', { product: product({ price: '150' }) }, '150 TL'],
    ['the unit price to two places', { product: product({ price: '1299' }), format: 2 }, '1.299,00 TL'],
    ['twice the price of a pair', { product: product({ price: 150 }), dualProduct: true }, '300 TL'],
    [
      'twice a text price of a pair',
      { product: product({ price: '74.5' }), dualProduct: true, format: 2 },
      '149,00 TL',
    ],
    [
      'the getter when the price is empty',
      { product: product({ price: '', ...formattedGetters('0,00') }) },
      '0,00 TL',
    ],
    ['nothing without any price', { product: product({ price: null, ...formattedGetters('') }) }, null],
    ['nothing for a zero price without a getter', { product: product({ price: 0 }) }, null],
    [
      'nothing for a pair whose only price is no number',
      { product: product({ price: '', ...formattedGetters('1.299,00') }), dualProduct: true },
      null,
    ],
  ])('shows %s', (_case, props, expected) => {
    expect(drawnText(<ProductPrice {...props} />)).toBe(expected);
  });
});

describe('ProductRetailPrice', () => {
  // The shared reduced product: 75 now, 100 before. The former price is the one drawn, so a pair
  // gives 200, and dualProduct may be any truthy value, such as 1.
  const reduced = { price: 75, retailPrice: 100, hasDiscountOnPrice: true };
  // The null rows each take away one condition: a real reduction, a retail price, or a current
  // price to compare it with.
  it.each<[string, ProductPriceProps, string | null]>([
    ['the former price of a reduced product', { product: product(reduced), format: 2 }, '100,00 TL'],
    ['twice the former price of a pair', { product: product(reduced), dualProduct: 1 }, '200 TL'],
    [
      'nothing when the prices are equal',
      { product: product({ price: 100, retailPrice: 100, hasDiscountOnPrice: false }) },
      null,
    ],
    [
      'nothing without a retail price',
      { product: product({ price: 75, retailPrice: null, hasDiscountOnPrice: true }) },
      null,
    ],
    [
      'nothing without a price',
      { product: product({ price: '', retailPrice: 100, hasDiscountOnPrice: true }) },
      null,
    ],
  ])('shows %s', (_case, props, expected) => {
    expect(drawnText(<ProductRetailPrice {...props} />)).toBe(expected);
  });
});

describe('a former price', () => {
  it('is read as the old price, while it shows the amount alone', () => {
    render(<Price price="1299" currency="TL" format={2} former testID="former" />);
    // The label names the amount as the old price for screen readers, since the strike-through
    // cannot be heard; the next check makes sure the amount still stands as a text of its own.
    expect(screen.getByTestId('former').props.accessibilityLabel).toBe('Eski fiyat: 1.299,00 TL');
    expect(screen.getByText('1.299,00 TL')).toBeTruthy();
  });

  it('leaves the price to pay named by its amount', () => {
    render(<Price price="1299" currency="TL" format={2} testID="price" />);
    // Without former, Price spreads no naming props, so a reader falls back on the visible amount.
    expect(screen.getByTestId('price').props.accessibilityLabel).toBeUndefined();
  });
});

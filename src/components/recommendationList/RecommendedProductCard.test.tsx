/*
 * Draws single recommendation cards and checks which price texts appear and whether a card without
 * a press handler can be opened.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpComponents } from '../testing/componentSetUp';

import { RecommendedProductCard, type RecommendedCardClassNames } from './RecommendedProductCard';

const CLASSES: RecommendedCardClassNames = {
  card: 'components.recommendationList.productWrapper',
  image: 'components.recommendationList.image',
  brand: 'components.recommendationList.brandName',
  name: 'components.recommendationList.productNameLabel',
  priceRow: 'components.recommendationList.priceWrapper',
  discount: 'components.recommendationList.discountRatio',
  retailPrice: 'components.recommendationList.retailPrice',
  price: 'components.recommendationList.price',
  discountedPrice: 'components.recommendationList.discountPrice',
};

beforeEach(() => setUpComponents());

describe('a recommended product card', () => {
  // Each row gives a case name, the item's prices, the hidesZeroPrice flag and the price texts
  // expected in drawing order. A zero price and a missing price are kept apart: with the flag off,
  // 0 shows "0,00 TL" while no price shows nothing.
  it.each([
    ['a price of 0 where the place hides it', { price: 0, msrp: 0 }, true, []],
    ['a price of 0 where the place shows it', { price: 0, msrp: 0 }, false, ['0,00 TL']],
    ['no price', {}, false, []],
    ['a discounted price, beside the list price', { price: 80, msrp: 100 }, true, ['100,00 TL', '80,00 TL']],
  ])('with %s', (_case, prices, hidesZeroPrice, shown) => {
    render(
      <RecommendedProductCard
        item={{ title: 'Keten Gömlek', ...prices }}
        classNames={CLASSES}
        hidesZeroPrice={hidesZeroPrice}
      />,
    );
    // Matches only texts ending in "TL", so the title is left out. Comparing whole arrays also
    // fixes the order, with the list price before the discounted one.
    expect(screen.queryAllByText(/TL$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('takes no taps when it cannot be opened', () => {
    render(<RecommendedProductCard item={{ title: 'Keten Gömlek', price: 10 }} classNames={CLASSES} />);
    // Without onPress the card has no link role, yet it keeps its label and is marked disabled.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByLabelText('Keten Gömlek')).toBeDisabled();
  });
});

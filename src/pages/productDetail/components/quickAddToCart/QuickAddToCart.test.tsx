/*
 * Checks the quick add sheet by drawing it with a product, pressing what a shopper would press,
 * and reading the texts, callbacks and basket requests that follow. Each call of drawSheet sets up
 * its own kit and mock handlers, so a test can draw two products one after the other without
 * mixing their calls. The bare import stands first so that it runs before the component's modules
 * load.
 */
import '@app/testing/animationMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';

import {
  colour,
  colourVariant,
  draw,
  product,
  productLoaded,
  requestsTo,
  setUpParts,
  size,
  sizeVariant,
  type PartsKit,
} from '../testKit';
import type { PickerProduct } from '../variants/types';
import { ownColourListed } from '../variants/variantRules';
import { QuickAddToCart, type QuickAddToCartProps } from './QuickAddToCart';

/**
 * A product with one selected colour and the sizes S and M. The fields are spread last, so a case
 * that passes variants replaces both rows.
 */
const sized = (fields: Partial<PickerProduct> = {}) =>
  product({
    variants: [
      colourVariant([colour('Lacivert', { isSelected: true })]),
      sizeVariant([size(11, 'S'), size(12, 'M')]),
    ],
    ...fields,
  });

/**
 * The props come after the defaults and can override them, handlers included. ownColourListed is
 * worked out from the same product, so a case changes it through the product's data.
 */
function drawSheet(item: PickerProduct, props: Partial<QuickAddToCartProps> = {}) {
  const kit = setUpParts();
  productLoaded(kit);
  const handlers = {
    setShowBottomSheet: jest.fn(),
    onVariantSelection: jest.fn(),
    setQuantity: jest.fn(),
    setIsFavouriteModal: jest.fn(),
  };
  const view = draw(
    kit,
    <QuickAddToCart
      product={item}
      showBottomSheet
      ownColourListed={ownColourListed(item)}
      navigation={kit.navigation}
      {...handlers}
      {...props}
    />,
    false,
  );
  return { kit, view, ...handlers };
}

/**
 * Collects the texts ending in TL in drawing order, with the retail price before the current one.
 */
const prices = () => screen.getAllByText(/TL$/).map((node) => node.props.children);
const basketPosts = (kit: PartsKit) =>
  requestsTo(kit, 'POST', integrationMaps.urls.BASKET).map((c) => c.data);

describe('QuickAddToCart', () => {
  // A pair doubles the amounts: 2 × 1299.00 = 2598.00 and 2 × 1199.00 = 2398.00. The ratio is the
  // same in both rows, since 100 of 1299 is about 7.7 percent, drawn as 8.
  it.each([
    ['doubles both prices of a pair marked "yes"', 'yes', ['2.598,00 TL', '2.398,00 TL']],
    ['keeps single prices for another value', 'evet', ['1.299,00 TL', '1.199,00 TL']],
  ])('%s', (_case, dualProduct, expected) => {
    drawSheet(
      sized({
        retailPrice: '1299.00',
        price: '1199.00',
        hasDiscountOnPrice: true,
        attributes: { color: 'Lacivert', dualProduct },
      }),
    );
    expect(prices()).toEqual(expected);
    expect(screen.getByText('-%8')).toBeTruthy();
  });

  // Only the first offer carries a discounted total, so it alone gets a price beside its label.
  it('draws a basket campaign as an offer line with its basket price, another offer as its label', () => {
    drawSheet(
      sized({
        offers: [
          { label: 'Sepette %10 İndirim', listing_kwargs: { discounted_total_price: '1079.10' } },
          { label: '2. ürüne %50' },
        ],
      }),
    );
    expect(screen.getByText(/Sepette %10 İndirim/)).toBeTruthy();
    expect(screen.getByText('1.079,10 TL')).toBeTruthy();
    expect(screen.getByText('2. ürüne %50')).toBeTruthy();
  });

  it('reports a size choice to the page and sets the quantity to 2 only for "yes"', () => {
    const pair = drawSheet(sized({ attributes: { color: 'Lacivert', dualProduct: 'yes' } }));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    // The third argument is the sheet's status, which goes to the page along with the variant's
    // key and the chosen value.
    expect(pair.onVariantSelection).toHaveBeenCalledWith('integration_beden', 'M', 'modal');
    expect(pair.setQuantity).toHaveBeenCalledWith(2);
    // The first sheet is taken down before the second is drawn with fresh mocks.
    pair.view.unmount();
    const single = drawSheet(sized({ attributes: { color: 'Lacivert', dualProduct: 'var' } }));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    expect(single.setQuantity).not.toHaveBeenCalled();
  });

  it('shows the summary but no size row and no button when the own colour is not listed', () => {
    // The product's own colour is Yeşil while its colour variant lists only Lacivert.
    drawSheet(sized({ attributes: { color: 'Yeşil' } }));
    expect(screen.getByText('Midi Elbise')).toBeTruthy();
    expect(screen.queryByTestId('sizeRow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sepete Ekle' })).toBeNull();
  });

  it('adds a product without sizes as itself', async () => {
    const { kit } = drawSheet(product({ pk: 77, variants: [], attributes: { dualProduct: 'yes' } }));
    fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
    // With no size to choose, the product's own pk 77 is posted, and "yes" makes the quantity 2.
    // The post follows the press asynchronously, hence the wait.
    await waitFor(() => expect(basketPosts(kit)).toEqual([{ product: 77, quantity: 2 }]));
  });

  it('in favourite mode shows the hint and no button; closing ends the mode', () => {
    const { setShowBottomSheet, setIsFavouriteModal } = drawSheet(sized(), { isFavouriteModal: true });
    expect(screen.getByText('Favorilerine eklemek için beden seçimi yapmalısın.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sepete Ekle' })).toBeNull();
    fireEvent.press(screen.getByTestId('bottomSheetClose'));
    // The wait is returned so that the runner stays until both handlers have been called, which
    // may be after the press itself is over.
    return waitFor(() => {
      expect(setShowBottomSheet).toHaveBeenCalledWith(false);
      expect(setIsFavouriteModal).toHaveBeenCalledWith(false);
    });
  });

  it('closes while the basket reports the product added, and draws nothing when switched off', () => {
    const { setShowBottomSheet, view } = drawSheet(sized(), { productAddedModalBasket: true });
    // Both flags are already true on the first draw, so the effect asks to close without a press.
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
    view.unmount();
    drawSheet(sized(), { isEnable: false });
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});

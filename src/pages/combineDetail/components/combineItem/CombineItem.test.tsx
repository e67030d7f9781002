/*
 * Draws a single outfit item over a record from the demo server and checks its loading, its button
 * and its prices. The outfit has to be loaded into the slice first, because drawItem takes the
 * record from there. The item gets its record as a prop and does not follow the slice, so the
 * tests let the item's request settle and then call redraw to hand it the new state. Results are
 * read from the navigation mock, the adds the kit has recorded, or the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { flushPromises } from '@app/testing';
import type { Product } from '@stores/combineDetail';

import { buildDemoServer } from '../../../../../demo/src/server';
import { loadOutfit, setUpOutfitPage, type OutfitKit } from '../../testKit';
import { CombineItem } from './CombineItem';

/**
 * Picked for what their records lead to: the shirt is discounted, the dress has variants, the card
 * holder has none, and the coat is out of stock.
 */
const SHIRT = 81001;
const DRESS = 48213;
const CARD_HOLDER = 70555;
const COAT = 82001;

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildDemoServer());
});
afterAll(() => app.close());

/**
 * The `!` hides a missing item from the type checker, so call this after loadOutfit and with a pk
 * of that outfit.
 */
const itemOf = (kit: OutfitKit, pk: number) => kit.slice().group_products.find((item) => item.pk === pk)!;
/** The slice's record with some fields changed, its price helpers kept. */
const changed = (item: Product, fields: Partial<Product>): Product =>
  Object.assign(Object.create(Object.getPrototypeOf(item) as object) as Product, item, fields);

/** One item block over the slice's record of `pk`, with the item's own load wired to the store. */
function drawItem(kit: OutfitKit, pk: number, overrides: Partial<Product> = {}, load = true) {
  // The mock records the call in either case; with `load` false no request follows, and the record
  // stays as the outfit delivered it.
  const fetchGroupProductDetail = jest.fn((id: unknown) => {
    if (load) void kit.store.dispatch(kit.outfit.fetchGroupProductDetail(id));
  });
  // Kept in one object so that a redraw passes the same functions and index, and differs just in
  // the product and the basket flag.
  const props = {
    navigation: kit.navigation,
    fetchGroupProductDetail,
    handleChangeVariant: jest.fn(),
    addToCart: jest.fn(),
    basketPending: false,
    index: 2,
  };
  const view = kit.draw(<CombineItem {...props} product={changed(itemOf(kit, pk), overrides)} />);
  // Reads the slice at the moment of the call, so it picks up what has loaded since. Overrides
  // given to drawItem are not carried over; pass them again if they are still needed.
  const redraw = (fields: Partial<Product> = {}, basketPending = false) =>
    view.rerender(
      <CombineItem {...props} basketPending={basketPending} product={changed(itemOf(kit, pk), fields)} />,
    );
  return { ...view, props, fetchGroupProductDetail, redraw };
}

const button = () => screen.getByTestId('combineItemAddToCart');
/**
 * The arguments expected of one navigate call, in the form that openProductPage builds them.
 */
const productPage = (name: string, url: string) => [
  'ProductDetail',
  { url, title: name, safelyTranslation: true },
];

describe('CombineItem', () => {
  it('asks for its own record once, and titles itself by its place from 1', async () => {
    const kit = setUpOutfitPage(app);
    await loadOutfit(kit);
    const { fetchGroupProductDetail, redraw } = drawItem(kit, SHIRT);
    await act(flushPromises);
    redraw();
    redraw({ name: 'Başka' });
    // Three renders, one of them with another name, still leave a single call, because the request
    // belongs to the mount.
    expect(fetchGroupProductDetail.mock.calls).toEqual([[SHIRT]]);
    screen.getByText('2. Ürün');
  });

  describe('its add button', () => {
    it('waits, disabled with a spinner, while the item or the basket is busy', async () => {
      const kit = setUpOutfitPage(app);
      await loadOutfit(kit);
      // Without its own load the item stays pending, which holds the button in its waiting state
      // for the checks below.
      const { redraw } = drawItem(kit, SHIRT, {}, false);
      await act(flushPromises);
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(button());
      expect(kit.navigation.navigate).not.toHaveBeenCalled();
      screen.getByTestId('spinner-activity-indicator');

      // Not pending, in stock and without variants is the state for a direct add, so the button
      // opens up; the next redraw changes nothing but the basket flag.
      redraw({ pending: false, inStock: true, variants: [] });
      await act(flushPromises);
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
      expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull();
      redraw({ pending: false, inStock: true, variants: [] }, true);
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
      await act(flushPromises);
    });

    // The coat needs no changed fields, since its own record is out of stock; the shirt is given
    // an error, which leads to the product page by itself.
    it.each([
      ['out of stock', COAT, {}, 'Yün Kaşe Kaban', '/yun-kase-kaban-camel/'],
      [
        'whose own load failed',
        SHIRT,
        { error: { status: 500 } },
        'Basic Pamuklu Tişört',
        '/basic-pamuklu-tisort-beyaz-81001/',
      ],
    ])('opens the product page of an item %s', async (_case, pk, fields, name, url) => {
      const kit = setUpOutfitPage(app);
      await loadOutfit(kit);
      const { redraw } = drawItem(kit, pk);
      await act(flushPromises);
      redraw(fields);
      fireEvent.press(button());
      expect(kit.navigation.navigate.mock.calls).toEqual([productPage(name, url)]);
      expect(kit.adds).toEqual([]);
    });

    it('opens the size sheet of an item with variants', async () => {
      const kit = setUpOutfitPage(app);
      await loadOutfit(kit);
      const { redraw } = drawItem(kit, DRESS);
      await act(flushPromises);
      // Hands over the loaded record; until then the item is still pending and a press would do
      // nothing.
      redraw();
      expect(screen.queryByTestId('sheetPrice')).toBeNull();
      fireEvent.press(button());
      await screen.findByTestId('sheetPrice');
      expect(kit.navigation.navigate).not.toHaveBeenCalled();
      expect(kit.adds).toEqual([]);
    });

    // Just the exact mark 'yes' makes a pair: it adds 2, while 'true' and a missing mark add 1.
    it.each([
      ['once', {}, 1],
      ['twice for a pair', { attributes: { dualProduct: 'yes' } }, 2],
      ['once for any other pair mark', { attributes: { dualProduct: 'true' } }, 1],
    ])(
      'puts an in-stock item without variants straight into the basket, %s',
      async (_case, fields, quantity) => {
        const kit = setUpOutfitPage(app);
        await loadOutfit(kit);
        const { redraw } = drawItem(kit, CARD_HOLDER);
        await act(flushPromises);
        redraw(fields as Partial<Product>);
        // Guards the case itself: with variants in the record, the press would open the sheet
        // instead of adding.
        expect(itemOf(kit, CARD_HOLDER).variants).toEqual([]);
        fireEvent.press(button());
        await waitFor(() => expect(kit.adds).toEqual([{ product: CARD_HOLDER, quantity }]));
        expect(kit.store.getState().basket?.productAddedModal).toBe(true);
        expect(kit.navigation.navigate).not.toHaveBeenCalled();
        expect(screen.queryByTestId('sheetPrice')).toBeNull();
      },
    );

    it("shows the basket's refusal of a direct add as an alert", async () => {
      const kit = setUpOutfitPage(app);
      // Set before the press, so that the add meets the refusal. The basket's text then has to
      // reach the alert unchanged, as no sheet is open to show it.
      kit.refuseAdds('Bu üründen stokta kalmadı.');
      await loadOutfit(kit);
      const { redraw } = drawItem(kit, CARD_HOLDER);
      await act(flushPromises);
      redraw();
      fireEvent.press(button());
      await waitFor(() =>
        expect(kit.store.getState().alert).toMatchObject({
          visible: true,
          options: { description: 'Bu üründen stokta kalmadı.' },
        }),
      );
    });
  });

  it('prints the sale price through the shared formatter, as the list price beside it', async () => {
    const kit = setUpOutfitPage(app);
    await loadOutfit(kit);
    const item = itemOf(kit, SHIRT);
    // The item's own load is left out, so the prices checked here are those that came with the
    // outfit.
    drawItem(kit, SHIRT, {}, false);
    expect([item.price, item.retailPrice, item.hasDiscountOnPrice]).toEqual(['349.90', '449.90', true]);
    const info = within(screen.getByTestId('combineItemInfo'));
    // The record's '449.90' is printed with a comma and the currency; the sale price below must
    // take the same form, '349.90' as 349,90 TL.
    info.getByText('449,90 TL');
    const price = screen.getByTestId('combineItemPrice');
    expect(price).toHaveTextContent('349,90 TL');
  });
});

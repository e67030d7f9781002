/*
 * Checks the size row of the product page through what a shopper sees and what reaches the fake
 * request. Each test draws the row with drawRow, presses buttons by their accessible names, and
 * then looks at texts, callbacks or sent requests. The groups cover the size chips, the button
 * that adds to the basket or asks for a stock mail, and the favourite mode without a button.
 * Results that follow a request are awaited, since they appear after the press has returned.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';

import {
  draw,
  product,
  productLoaded,
  requestsTo,
  setUpParts,
  signIn,
  size,
  sizeVariant,
  type Handler,
  type PartsKit,
} from '../testKit';
import { ModalSizeComponent, type ModalSizeComponentProps } from './ModalSizeComponent';
import type { PickerOption, PickerProduct } from './types';

/**
 * The four sizes cover the cases the row tells apart, and their pks 11 to 14 show up again in the
 * expected requests. S is the plain case, with the default stock of 10.
 */
const S = size(11, 'S');
/**
 * Stock 3 is the highest figure that still brings up the "adet kaldı" note.
 */
const M = size(12, 'M', { stock: 3 });
/**
 * Out of stock but still selectable without stock, so it stays a button and leads to the
 * back-in-stock request.
 */
const L = size(13, 'L', { inStock: false, stock: 0 });
/**
 * Neither in stock nor selectable without stock, so it is drawn as text in a crossed box and not
 * as a button.
 */
const XL = size(14, 'XL', { isSelectableWithoutStock: false, inStock: false });
const OPTIONS = [S, M, L, XL];

interface Drawn {
  kit: PartsKit;
  onSelectOption: jest.Mock;
  setShowBottomSheet: jest.Mock;
  setLabel: jest.Mock;
}

/**
 * Draws the row over a fresh kit and returns the kit with the three callbacks as mocks. The
 * remaining props are spread last, so a test can replace any default, the options included.
 */
function drawRow(
  props: Partial<ModalSizeComponentProps> & {
    item?: PickerProduct;
    handler?: Handler;
    signedIn?: Record<string, unknown>;
  } = {},
): Drawn {
  const { item = product({ variants: [sizeVariant(OPTIONS)] }), handler, signedIn, ...rest } = props;
  const kit = setUpParts(handler);
  // Ends the loading state before the first draw. The test of the busy button brings it back by
  // dispatching pending().
  productLoaded(kit);
  // An empty object is truthy, so signedIn: {} signs in a user without attributes, while leaving
  // it out draws the row for a guest.
  if (signedIn) signIn(kit, signedIn);
  const onSelectOption = jest.fn();
  const setShowBottomSheet = jest.fn();
  const setLabel = jest.fn();
  draw(
    kit,
    <ModalSizeComponent
      options={OPTIONS}
      status="modal"
      product={item}
      onSelectOption={onSelectOption}
      setShowBottomSheet={setShowBottomSheet}
      setSelectedVariantSizeLabel={setLabel}
      navigation={kit.navigation}
      {...rest}
    />,
  );
  return { kit, onSelectOption, setShowBottomSheet, setLabel };
}

/**
 * getByRole throws when no button, or more than one, has the name, so each press also checks that
 * the button is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const basketPosts = (kit: PartsKit) =>
  requestsTo(kit, 'POST', integrationMaps.urls.BASKET).map((c) => c.data);
const texts = staticTextMaps.product;

describe('ModalSizeComponent chips', () => {
  it('draws a crossed box for a size that cannot be asked for, a bell on one out of stock', () => {
    drawRow();
    expect(screen.getAllByTestId('soldOutSize')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'XL' })).toBeNull();
    expect(screen.getByText('XL')).toBeTruthy();
    expect(screen.getAllByTestId('sizeAlarm')).toHaveLength(1);
    // The list fixes the order as well as the names: three pressable sizes, then the basket
    // button, with XL missing.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'S',
      'M',
      'L',
      'Sepete Ekle',
    ]);
  });

  // The note appears for a stock of 1 to 3. Four is the first figure without it, and an unknown
  // stock is not treated as low. The explicit undefined is needed to override the builder's
  // default of 10.
  it.each<[string, PickerOption, string | null]>([
    ['three left', M, '( 3 adet kaldı )'],
    ['one left', size(21, 'XS', { stock: 1 }), '( 1 adet kaldı )'],
    ['four left', size(22, 'XS', { stock: 4 }), null],
    ['no stock figure', size(23, 'XS', { stock: undefined }), null],
  ])('notes the stock of the chosen size when %s', (_case, option, note) => {
    drawRow({ options: [option] });
    press(String(option.label));
    expect(screen.getByText(`Beden: ${String(option.label)}`)).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/adet kaldı/)).toBeNull();
  });

  it('starts on the page\'s size label, and not on "Seç"', () => {
    drawRow({ selectedVariantSizeLabel: 'M' });
    expect(screen.getByText('Beden: M')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'M' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('reports a tapped size to the page: the label, the choice and the analytics note', () => {
    const { kit, onSelectOption, setLabel } = drawRow({ selectedVariantSizeLabel: texts.SELECT_PASCAL_CASE });
    // The spy is set after the row is drawn, so the test relies on the row looking the action up
    // at the moment of the tap.
    const spy = jest.spyOn(kit.registry.productDetail.actions!, 'onVariantChange');
    press('S');
    expect(setLabel).toHaveBeenCalledWith('S');
    expect(onSelectOption).toHaveBeenCalledWith(S);
    expect(spy).toHaveBeenCalledWith({ variantType: 'size', variant: 'S' });
  });
});

describe('ModalSizeComponent button', () => {
  it('sends nothing while no size is chosen and says so', () => {
    const { kit } = drawRow();
    press('Sepete Ekle');
    expect(screen.getByText('Beden seçimi yapmalısın.')).toBeTruthy();
    // Holds only because setUpParts cleared the calls made during set-up.
    expect(kit.request).not.toHaveBeenCalled();
  });

  // Only the exact text 'yes' doubles the quantity; 'evet' and a missing attribute both leave it
  // at 1.
  it.each([
    ['"yes" adds two', 'yes', 2],
    ['another text adds one', 'evet', 1],
    ['no attribute adds one', undefined, 1],
  ])('adds the shown record: %s', async (_case, dualProduct, quantity) => {
    // The shown product has pk 11, the same as S, and no seller offers, so its own pk is what the
    // basket receives.
    const { kit } = drawRow({ item: product({ pk: 11, attributes: { dualProduct } }) });
    press('S');
    press('Sepete Ekle');
    await waitFor(() => expect(basketPosts(kit)).toEqual([{ product: 11, quantity }]));
  });

  it("adds a marketplace size through the first seller offer of the size's product", async () => {
    // The read answers with two offers so that the test can tell which one is used: 9912, the
    // first, is expected in the basket and not the size's own pk 12.
    const handler: Handler = (config) =>
      config.method === 'GET' ? { data: { product: { pk: 12 }, offers: [{ pk: 9912 }, { pk: 9913 }] } } : {};
    const { kit } = drawRow({ item: product({ offersSeller: [{ pk: 1 }] }), handler });
    press('M');
    press('Sepete Ekle');
    await waitFor(() => expect(basketPosts(kit)).toEqual([{ product: 9912, quantity: 1 }]));
    // Exactly one read is expected, and it asks for pk 12, the product of size M, not for the
    // shown product 10.
    expect(requestsTo(kit, 'GET')).toEqual([expect.objectContaining({ url: 'product/12/' })]);
  });

  // Two ways to end up without an offer, each with its own message: the read succeeds with an
  // empty list, or the read itself fails.
  it.each<[string, Handler, string]>([
    ['an answer without offers', () => ({ data: { offers: [] } }), texts.SELLER_OFFER_MISSING.tr],
    ['a failed read', () => Promise.reject(new Error('Network Error')), texts.QUICK_ADD_FAILED.tr],
  ])('tells the shopper about %s of the seller offer and adds nothing', async (_case, handler, message) => {
    const { kit } = drawRow({ item: product({ offersSeller: [{ pk: 1 }] }), handler });
    press('S');
    press('Sepete Ekle');
    // Waiting for the message first gives the read time to finish; checking the basket straight
    // after the press would pass too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(basketPosts(kit)).toEqual([]);
  });

  it('shows the basket error under the button', async () => {
    // The rejection carries a response as a failed HTTP call does. The shopper should see the text
    // from non_field_errors and not the error's own message with the status code.
    const handler: Handler = (config) =>
      config.method === 'POST'
        ? Promise.reject(
            Object.assign(new Error('Request failed with status code 406'), {
              response: { status: 406, data: { non_field_errors: ['Stokta yeterli ürün yok.'] } },
            }),
          )
        : {};
    drawRow({ item: product({ pk: 11 }), handler });
    press('S');
    press('Sepete Ekle');
    expect(await screen.findByText('Stokta yeterli ürün yok.')).toBeTruthy();
  });

  it('turns white "Gelince Haber Ver" for a size out of stock and sends a guest to sign-in', () => {
    const { kit, setShowBottomSheet } = drawRow();
    press('L');
    press('Gelince Haber Ver');
    expect(kit.navigation.navigate).toHaveBeenCalledWith('SignIn', {
      title: staticTextMaps.login.PAGE_TITLE,
    });
    // The sheet is closed as the guest is sent to sign-in, and no stock request goes out in the
    // guest's name.
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
    expect(kit.request).not.toHaveBeenCalled();
  });

  it("asks for a signed-in shopper's back-in-stock mail and confirms it", async () => {
    const { kit } = drawRow({ signedIn: {} });
    press('L');
    press('Gelince Haber Ver');
    expect(await screen.findByText('Talebini Aldık')).toBeTruthy();
    // The request names 13, the pk of size L, and not the shown product's 10. The referer header
    // is part of what is checked.
    expect(requestsTo(kit, 'POST', integrationMaps.urls.PRODUCT_ALERT_URL)).toEqual([
      expect.objectContaining({ data: { product: 13 }, headers: { referer: integrationMaps.urls.BASE_URL } }),
    ]);
  });

  it('says so when the back-in-stock request fails, and stays on the row', async () => {
    drawRow({
      signedIn: {},
      // Every request fails here, whatever its method or address. The expected text is the row's
      // own message, not the one in the error.
      handler: () => Promise.reject(new Error('Request failed with status code 500')),
    });
    press('L');
    press('Gelince Haber Ver');
    expect(await screen.findByText(texts.STOCK_ALERT_FAILED.tr)).toBeTruthy();
    expect(screen.queryByText('Talebini Aldık')).toBeNull();
  });

  it('waits, busy but still focusable, while the product for the chosen size is read', () => {
    const { kit } = drawRow();
    // Dispatched after the draw, inside act, so the row that is already on screen renders again
    // before the button is read.
    act(() => {
      kit.store.dispatch(kit.registry.productDetail.actions!.pending());
    });
    const add = screen.getByRole('button', { name: 'Sepete Ekle' });
    expect(add.props.accessibilityState).toMatchObject({ busy: true });
    // A false and a missing disabled flag both pass; what matters is that the wait is announced as
    // busy without taking the button out of reach.
    expect(add.props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('ModalSizeComponent in favourite mode', () => {
  // Draws the row in favourite mode for a user with a sap_id. The handler mock resolves with the
  // given value, which stands for whether the favourite was added.
  function favouriteRow(added: unknown) {
    const handler = jest.fn(async () => added);
    const drawn = drawRow({
      signedIn: { sap_id: 'SAP100001' },
      isFavouriteModal: true,
      addToFavouriteHandler: handler,
    });
    const wishList = jest.fn(() => ({ type: 'WISH_LIST_EVENT' }));
    // Replaces the action in the store's registry after the draw, so it counts only if the row
    // looks it up when the tap is handled. The mock returns a plain object with a type because its
    // result is dispatched.
    Object.assign(drawn.kit.registry.favourite.actions!, { sendEmarsysToWishlistEvent: wishList });
    return { ...drawn, handler, wishList };
  }

  it("has no button; a tap keeps that size's product as a favourite and closes the sheet", async () => {
    const { handler, wishList, setShowBottomSheet, onSelectOption } = favouriteRow(true);
    expect(screen.queryByRole('button', { name: 'Sepete Ekle' })).toBeNull();
    press('M');
    // The handler gets the pk of the tapped size, 12 for M, together with the shown product, whose
    // pk is 10.
    expect(handler).toHaveBeenCalledWith(12, expect.objectContaining({ pk: 10 }));
    expect(onSelectOption).toHaveBeenCalledWith(M);
    expect(setShowBottomSheet).toHaveBeenCalledWith(false);
    // The event follows only after the handler's promise has resolved, so it has to be waited for.
    // Its argument is the sap_id from the signed-in user's attributes.
    await waitFor(() => expect(wishList).toHaveBeenCalledWith('SAP100001'));
  });

  it('sends no wish-list event when the favourite was not added', async () => {
    const { handler, wishList } = favouriteRow(false);
    press('M');
    await waitFor(() => expect(handler).toHaveBeenCalled());
    // Lets the code that runs after the handler's promise finish. Without this pause the check
    // below could pass simply because the event had not been sent yet.
    await act(async () => undefined);
    expect(wishList).not.toHaveBeenCalled();
  });
});

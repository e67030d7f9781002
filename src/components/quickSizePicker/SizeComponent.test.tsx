/*
 * Exercises adding to the basket and asking for stock news from the quick sheet, on a store built
 * from the app's own containers with a fake request in place of the network. `setUp` builds the
 * store, seeds an empty basket and forgets the calls made so far; `drawSizes` then mounts the
 * component on it. An add is a product read followed by a basket post, so handlers answer by
 * method and `basketPosts` picks out the posts. Tests that need a signed-in shopper call `signIn`
 * before drawing.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, createTestStore, type FakeResponse } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createProductDetailContainer } from '@stores/productDetail';
import { fakeNavigation, renderOnScreen, setBasket } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { QuickSizePicker } from './QuickSizePicker';
import { SizeComponent } from './SizeComponent';
import type { SizedProduct, SizeOption } from './sizes';

/**
 * By default a size can be chosen and has 10 in stock; `fields` is spread last and overrides that.
 */
const size = (pk: number, label: string, fields: Partial<SizeOption> = {}): SizeOption => ({
  pk,
  label,
  value: label,
  isSelectable: true,
  inStock: true,
  stock: 10,
  ...fields,
});
/**
 * The three sizes cover three cases: S is well stocked, M has 3 left and brings up the
 * remaining-stock note, and L is sold out. L stays selectable, so it can be pressed to reach the
 * notify button.
 */
const S = size(11, 'S');
const M = size(12, 'M', { stock: 3 });
const L = size(13, 'L', { inStock: false, stock: 0 });

/**
 * The product's `pk` of 10 differs from the sizes' 11 to 13, so a request shows whether the
 * product or a size was meant.
 */
const product = (fields: Partial<SizedProduct> = {}): SizedProduct => ({
  pk: 10,
  image: [{ image: 'https://cdn.example.com/a.jpg' }],
  attributes: {},
  variants: [{ type: 'size', options: [S, M, L] }],
  ...fields,
});

/**
 * A handler may also return a rejected promise, which is how the failure tests stand for a broken
 * connection or a server error.
 */
type Handler = (config: Record<string, unknown>) => Partial<FakeResponse> | Promise<Partial<FakeResponse>>;

/**
 * The answer to the product read that comes before an add. With no offers the product's own `pk`
 * is posted, as 10 is below; with a seller offer it is the offer's, as with 9911.
 */
const productAnswer = (pk: number, offers: unknown[] = []) => ({
  data: { product: { pk, name: 'Gömlek', attributes: {} }, variants: [], offers },
});

/**
 * By default each GET is answered with product 10 and each other request succeeds with an empty
 * answer.
 */
function setUp(handler: Handler = (config) => (config.method === 'GET' ? productAnswer(10) : {})) {
  setUpKit({ themeConfig: themeConfig as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const request = createFakeRequest(handler);
  const built = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      productDetail: createProductDetailContainer(),
    },
    request,
  });
  // The basket has been read, as at start-up: its button is not held by a first read.
  act(() => {
    void built.store.dispatch(setBasket({ total_quantity: 0, basketitem_set: [] }));
  });
  // Clears what setting up may have requested, so `calls[0]` and "not called" refer to the test's
  // own presses.
  request.mockClear();
  return { ...built, navigation: fakeNavigation() };
}

/**
 * Dispatches the fulfilled action directly, so signing in leaves no request in the record. The
 * address given here is the one the confirmation is later expected to show.
 */
function signIn(kit: ReturnType<typeof setUp>) {
  act(() => {
    kit.store.dispatch(kit.registry.auth.actions!.currentUserFulfilled({ pk: 7, email: 'ayse@example.com' }));
  });
}

/**
 * Takes the options of the first variant only. Missing variants and an empty array both end as an
 * empty list, which is the case of a product without sizes.
 */
function drawSizes(kit: ReturnType<typeof setUp>, item: SizedProduct, onClose = jest.fn()) {
  renderOnScreen(
    <SizeComponent
      options={item.variants ? ((item.variants as { options: SizeOption[] }[])[0]?.options ?? []) : []}
      product={item}
      onBottomSheetClose={onClose}
      navigation={kit.navigation}
    />,
    { store: kit.store, navigation: kit.navigation },
  );
  return onClose;
}

/**
 * Keeps the bodies of POSTs to the basket address, so product reads and stock requests do not
 * count as adds.
 */
const basketPosts = (kit: ReturnType<typeof setUp>) =>
  kit.request.mock.calls
    .map(([config]) => config)
    .filter((config) => config.method === 'POST' && config.url === integrationMaps.urls.BASKET)
    .map((config) => config.data);

/**
 * A text name has to match in full, so "S" finds the size and not "Sepete Ekle"; `getByRole` would
 * throw on two matches.
 */
const press = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SizeComponent', () => {
  it('adds a product without a size variant as itself, once for a double tap', async () => {
    const kit = setUp();
    drawSizes(kit, product({ variants: [] }));
    expect(screen.queryByText(/Beden:/)).toBeNull();
    press('Sepete Ekle');
    // Comes while the read started by the first press is still unanswered; one read and one post
    // in total show that it was ignored.
    press('Sepete Ekle');
    await waitFor(() => expect(basketPosts(kit)).toEqual([{ product: 10, quantity: 1 }]));
    expect(kit.request.mock.calls[0]?.[0]).toMatchObject({ method: 'GET', url: 'product/10/' });
    expect(kit.request.mock.calls.filter(([config]) => config.method === 'GET')).toHaveLength(1);
  });

  it('sends nothing while no size is chosen, and shows the note until one is', () => {
    const kit = setUp();
    drawSizes(kit, product());
    press('Sepete Ekle');
    expect(screen.getByText('Beden seçimi yapmalısın.')).toBeTruthy();
    // Not even the product read may go out before a size is chosen.
    expect(kit.request).not.toHaveBeenCalled();
    press('M');
    expect(screen.queryByText('Beden seçimi yapmalısın.')).toBeNull();
    expect(screen.getByText('Beden: M')).toBeTruthy();
    expect(screen.getByText('( 3 adet kaldı )')).toBeTruthy();
  });

  it('adds the first seller offer of the chosen size', async () => {
    const kit = setUp((config) => (config.method === 'GET' ? productAnswer(11, [{ pk: 9911 }]) : {}));
    drawSizes(kit, product());
    press('S');
    press('Sepete Ekle');
    // The size's 11 is what gets read, but the offer's 9911 is what gets posted.
    await waitFor(() => expect(basketPosts(kit)).toEqual([{ product: 9911, quantity: 1 }]));
    expect(kit.request.mock.calls[0]?.[0]).toMatchObject({ url: 'product/11/' });
  });

  // Only the exact text "yes" makes the quantity two; "evet" is there to show that another word is
  // not taken for it.
  it.each([
    ['"yes" goes in as two', 'yes', 2],
    ['"no" goes in as one', 'no', 1],
    ['any other value goes in as one', 'evet', 1],
  ])('a pair marked %s', async (_case, dualProduct, quantity) => {
    const kit = setUp();
    drawSizes(kit, product({ variants: [], attributes: { dualProduct } }));
    press('Sepete Ekle');
    await waitFor(() => expect(basketPosts(kit)).toEqual([{ product: 10, quantity }]));
  });

  it('tells the shopper when the product could not be read', async () => {
    // Each request fails, so the add stops at the product read and the empty list of posts below
    // shows that none followed.
    const kit = setUp(() => Promise.reject(new Error('Network Error')));
    drawSizes(kit, product({ variants: [] }));
    press('Sepete Ekle');
    expect(await screen.findByText(staticTextMaps.product.QUICK_ADD_FAILED.tr)).toBeTruthy();
    expect(basketPosts(kit)).toEqual([]);
  });

  it('turns a sold-out size into a back-in-stock request, confirmed for a signed-in shopper', async () => {
    const kit = setUp();
    signIn(kit);
    drawSizes(kit, product());
    press('L');
    // With the sold-out size chosen, the button carries this label in place of the add label. The
    // request then names the size, 13, and not the product, 10.
    press('Gelince Haber Ver');
    expect(await screen.findByText('Talebini Aldık')).toBeTruthy();
    expect(screen.getByText('ayse@example.com')).toBeTruthy();
    expect(kit.request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: integrationMaps.urls.PRODUCT_ALERT_URL,
        data: { product: 13 },
        headers: { referer: integrationMaps.urls.BASE_URL },
      }),
    );
  });

  it('shows a message when the back-in-stock request fails', async () => {
    const kit = setUp(() => Promise.reject(new Error('Request failed with status code 500')));
    signIn(kit);
    drawSizes(kit, product());
    press('L');
    press('Gelince Haber Ver');
    expect(await screen.findByText(staticTextMaps.product.STOCK_ALERT_FAILED.tr)).toBeTruthy();
    // The message must replace the confirmation, not stand beside it.
    expect(screen.queryByText('Talebini Aldık')).toBeNull();
  });

  it('sends a guest in notify mode to sign-in and closes the sheet', () => {
    const kit = setUp();
    // The close callback is kept because the sheet has to go as well when the guest is sent to
    // sign-in. No stock request may be made for a guest.
    const onClose = drawSizes(kit, product());
    press('L');
    press('Gelince Haber Ver');
    expect(kit.navigation.navigate).toHaveBeenCalledWith('SignIn', {
      title: staticTextMaps.login.PAGE_TITLE,
    });
    expect(onClose).toHaveBeenCalled();
    expect(kit.request).not.toHaveBeenCalled();
  });
});

describe('QuickSizePicker', () => {
  it('closes at once when opened while the added-to-basket notice is still up', () => {
    const kit = setUp();
    act(() => {
      // The notice is raised before the sheet is mounted, so the sheet has to react to the flag it
      // finds at its first run, not to a change of it.
      kit.store.dispatch(kit.registry.basket.actions!.productAddedModal());
    });
    // A mock that changes no prop: the sheet stays drawn, and only the request to close it is
    // checked.
    const setShown = jest.fn();
    renderOnScreen(
      <QuickSizePicker product={product()} isEnable showBottomSheet setShowBottomSheet={setShown} />,
      { store: kit.store },
    );
    expect(setShown).toHaveBeenCalledWith(false);
  });
});

/*
 * Runs the basket screen with its real view and containers against a small in-memory shop.
 * `drawBasket` prepares storage, the fake server, the store and an optional signed-in shopper,
 * renders, and returns recorders for requests, favourite calls and wish-list events. Quantity and
 * coupon requests change the shop's basket, so each answer shows the effect of the earlier ones.
 * The platform swipe row is replaced by a mock that logs its commands in `rowCommands`, which the
 * swipe tests clear first.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { FIRST_SWIPE_STORAGE_KEY } from '@app/ports/persistedSettings';
import { storage } from '@app/ports/storage';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { createFakeRequest, createTestStore, flushPromises, type FakeRequest } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { demoBasket, demoSellerRules } from '@stores/basket/testKit';
import { createCheckoutContainer } from '@stores/checkout';
import { createWidgetsContainer } from '@stores/widgets';
import { focusedNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { createBasket } from './Basket';
import { BasketGrid } from './grid/BasketGrid';

// The platform row, as far as the basket drives it: its right actions, its commands and what it reports.
const rowCommands: string[] = [];
interface RowProps {
  children: React.ReactNode;
  renderRightActions?: () => React.ReactNode;
  onSwipeableWillOpen?: () => void;
  onSwipeableWillClose?: () => void;
}
// Jest hoists this call above the imports, so the factory loads React itself and touches
// `rowCommands` only inside callbacks, which run after the array exists.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Row = forwardRef(function Row(props: RowProps, ref: React.Ref<unknown>) {
    // Each command is logged first and then reported through the matching callback, so the
    // component under test hears of its own opening and closing as it would from a real row.
    useImperativeHandle(ref, () => ({
      openRight: () => {
        rowCommands.push('open');
        props.onSwipeableWillOpen?.();
      },
      close: () => {
        rowCommands.push('close');
        props.onSwipeableWillClose?.();
      },
      // Logs only: unlike `close`, a reset reports nothing back through the callbacks.
      reset: () => rowCommands.push('reset'),
    }));
    // A test swipes the row open as the shopper would by firing "swipeableWillOpen" on it.
    return (
      <View testID="swipeRow" {...{ onSwipeableWillOpen: props.onSwipeableWillOpen }}>
        {props.renderRightActions?.()}
        {props.children}
      </View>
    );
  });
  return { __esModule: true, default: Row };
});

const DRESS = 48213; // the shop's own seller
const BOOTS = 70021; // Kuzey Outdoor
const SOCKS = 60112; // Koşu Atölyesi, a pair
const DRESS_TWO = 80001; // the shop's own seller too
/**
 * The second offer has no `voucher_code`, so the strip is expected to draw one coupon, not two.
 */
const OFFERS = { all_discounts: [{ voucher_code: 'SEPET10', label: 'Sepette %10' }, { label: 'Kodsuz' }] };

/**
 * Each entry of `lines` is a product number and its quantity. An `email` signs the shopper in, and
 * `addToFavourite` replaces the outcome of the favourite request.
 */
interface Draw {
  lines: [number, number][];
  email?: string;
  addToFavourite?: () => Promise<unknown>;
  hintPlayed?: boolean;
}

/**
 * The swipe hint counts as already played unless a test says otherwise, so that it does not move
 * rows in unrelated tests.
 */
async function drawBasket({ lines, email, addToFavourite, hintPlayed = true }: Draw) {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // Storage outlives a single test, so the flag is removed before it is set again on demand.
  await storage.removeItem(FIRST_SWIPE_STORAGE_KEY);
  if (hintPlayed) await storage.setItem(FIRST_SWIPE_STORAGE_KEY, 'true');
  const shop = demoBasket(lines);
  const request: FakeRequest = createFakeRequest((config) => {
    const url = String(config.url);
    if (url.includes('basket-offers')) return { data: OFFERS };
    if (url.includes('baskets/basket')) {
      // The shop's basket changes before the answer is built below, so the response already holds
      // the new quantity.
      if (config.method === 'PUT') shop.book.setQuantity(shop.basket, config.data as Record<string, unknown>);
      if (config.method === 'PATCH') {
        // The body arrives form-encoded: `voucher_code=SEPET10` becomes an object whose
        // `voucher_code` is `SEPET10`.
        const form = Object.fromEntries(new URLSearchParams(String(config.data)));
        const refusal = shop.book.setCode(shop.basket, form, {
          id: null,
          email: email ?? null,
          emailProved: true,
        });
        // A refusal rejects with a `response` holding status and body, the shape of a failed HTTP
        // request, and the basket answer below is not reached.
        if (refusal) {
          return Promise.reject(
            Object.assign(new Error('refused'), { response: { status: refusal.status, data: refusal.body } }),
          );
        }
      }
      // A plain read, a quantity change and an accepted code all end here with the current basket.
      return { data: shop.answer() };
    }
    return { data: {} };
  });
  const favouriteCalls: string[] = [];
  const wishListEvents: string[] = [];
  const registry = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    basket: createBasketContainer(),
    checkout: createCheckoutContainer(),
    widgets: createWidgetsContainer(),
    favourite: new BaseContainer({
      actions: {
        _addToFavourite: () => {
          // Recorded before the outcome is known, so a failing add is counted too.
          favouriteCalls.push('add');
          return addToFavourite ? addToFavourite() : Promise.resolve({ data: {} });
        },
        _fetchFavouriteStatus: () => Promise.resolve({ data: { results: [] } }),
        // The event is logged when the returned function is dispatched, not when the action is
        // merely created.
        sendEmarsysToWishlistEvent: (sapId: string) => () => {
          wishListEvents.push(sapId);
        },
      },
    }),
    favouriteList: new BaseContainer({ actions: { getInitialFavourites: () => async () => undefined } }),
  };
  const { store } = createTestStore({ registry, request, integrationMaps });
  // The sellers are put in the store before the first render, so the section headers can show
  // their names.
  store.dispatch({ type: 'FETCH_UNIFIED_BRANDS_FULFILLED', data: demoSellerRules.sellers });
  // Without an email no user is dispatched and the screen runs as a guest. The `sap_id` given here
  // is the value that turns up in `wishListEvents`.
  if (email) {
    store.dispatch({
      type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
      data: { pk: 5, email, attributes: { sap_id: 'SAP1' } },
    });
  }
  const Basket = createBasket(BasketGrid, { basket: registry.basket, checkout: registry.checkout });
  const navigation = focusedNavigation();
  renderOnScreen(<Basket navigation={navigation as never} />, { store, route: { name: 'Cart' }, navigation });
  // Lets the loads started on mount finish, so tests begin with the basket drawn.
  await act(() => flushPromises());
  // Filters the request log at the time of the call, so a later call also sees requests made
  // since. It gives the bodies in sending order.
  const sentOf = (method: string) =>
    request.mock.calls.filter(([config]) => config.method === method).map(([config]) => config.data);
  return { store, request, navigation, sentOf, favouriteCalls, wishListEvents, shop };
}

/**
 * Most presses start a request, so the promises are flushed before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => flushPromises());
};

describe('the basket screen', () => {
  it('puts lines of sellers A, B, A into two sections and shows the totals', async () => {
    await drawBasket({
      lines: [
        [DRESS, 1],
        [BOOTS, 1],
        [DRESS_TWO, 1],
      ],
    });
    // Three lines give two sections: the dress lines share the shop's own seller although the
    // boots stand between them in the basket.
    const headers = screen.getAllByTestId('basketSellerSection');
    expect(headers).toHaveLength(2);
    expect(headers[0]).toHaveTextContent('Satıcı: Corvinda');
    expect(headers[1]).toHaveTextContent('Satıcı: Kuzey Outdoor');
    // The shop's own section holds the first and third line.
    const lines = screen.getAllByTestId('basketLine');
    expect(lines[0]).toHaveTextContent(/Elbise/);
    expect(lines[1]).toHaveTextContent(/Elbise/);
    expect(lines[2]).toHaveTextContent(/Bot/);
    // Finds the image by its `source.uri` and checks the 400 by 600 size handed over with it.
    const images = lines[0].findAll((node) => typeof node.props.source?.uri === 'string');
    expect(images[0].props.source).toMatchObject({ width: 400, height: 600 });
    // Compares the two drawn totals with each other rather than with a fixed price, so demo prices
    // can change without breaking the test.
    expect(screen.getByTestId('basketBarTotal').props.children).toBe(
      screen.getByTestId('basketSummaryTotal').props.children,
    );
  });

  it('asks before deleting: the trash of a one-piece line opens the dialog, "Sil" sends quantity 0', async () => {
    const { sentOf } = await drawBasket({ lines: [[BOOTS, 1]] });
    await press(screen.getByTestId('basketItemDecrease'));
    expect(screen.getByText('Ürünü sepetinden silmek istediğine emin misin?')).toBeOnTheScreen();
    // Its title is its heading, which names the dialog.
    expect(screen.getByRole('heading', { name: 'Ürün silinecek' })).toBeOnTheScreen();
    // Opening the dialog must not send anything; the removal waits for the confirmation.
    expect(sentOf('PUT')).toEqual([]);
    const buttons = screen.getAllByRole('button', { name: 'Sil' });
    // The line's trash and the dialog's button share the name "Sil"; the dialog is drawn later, so
    // its button is the last match.
    await press(buttons[buttons.length - 1]);
    expect(sentOf('PUT')).toEqual([expect.objectContaining({ product: BOOTS, quantity: 0 })]);
    expect(await screen.findByText('Sepetinde ürün yok')).toBeOnTheScreen();
  });

  it('steps a pair by 2, and the trash of a pair at 2 takes it out at once, with no dialog and no wish-list event', async () => {
    // Signed in on purpose: a guest's missing wish-list event would not show that this way of
    // deleting sends none.
    const { sentOf, wishListEvents } = await drawBasket({ lines: [[SOCKS, 2]], email: 'ayse@example.com' });
    await press(screen.getByRole('button', { name: 'Artır' }));
    // One step adds a whole pair, 2 + 2 = 4; the decrease further down goes 4 - 2 = 2, and the
    // trash then sends 0.
    expect(sentOf('PUT')).toEqual([expect.objectContaining({ product: SOCKS, quantity: 4 })]);
    await press(screen.getByRole('button', { name: 'Azalt' }));
    expect(sentOf('PUT')).toHaveLength(2);
    expect(sentOf('PUT')[1]).toEqual(expect.objectContaining({ quantity: 2 }));
    // Back at 2 the minus shows the trash, named for what it does.
    expect(screen.queryByRole('button', { name: 'Azalt' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Sil' }));
    expect(screen.queryByText('Ürün silinecek')).toBeNull();
    expect(sentOf('PUT')).toEqual([
      expect.objectContaining({ quantity: 4 }),
      expect.objectContaining({ quantity: 2 }),
      expect.objectContaining({ product: SOCKS, quantity: 0 }),
    ]);
    expect(wishListEvents).toEqual([]);
    expect(await screen.findByText('Sepetinde ürün yok')).toBeOnTheScreen();
  });

  it('sends the wish-list event of a signed-in shopper once a one-piece line is deleted through the dialog', async () => {
    const { sentOf, wishListEvents } = await drawBasket({ lines: [[BOOTS, 1]], email: 'ayse@example.com' });
    await press(screen.getByTestId('basketItemDecrease'));
    // The open dialog alone sends no event; it is expected only after the deletion is confirmed.
    expect(wishListEvents).toEqual([]);
    // The dialog's own "Sil", drawn after the line's trash.
    const buttons = screen.getAllByRole('button', { name: 'Sil' });
    await press(buttons[buttons.length - 1]);
    expect(sentOf('PUT')).toEqual([expect.objectContaining({ product: BOOTS, quantity: 0 })]);
    expect(wishListEvents).toEqual(['SAP1']);
  });

  it('keeps a line whose move to favourites failed, and tells the shopper', async () => {
    const { sentOf, favouriteCalls, store } = await drawBasket({
      lines: [[BOOTS, 1]],
      email: 'ayse@example.com',
      // Fails the favourite request with status 500, while quantity requests would still succeed.
      // A missing removal therefore comes from the failed add.
      addToFavourite: () =>
        Promise.reject(Object.assign(new Error('no'), { response: { status: 500, data: {} } })),
    });
    await press(screen.getByTestId('basketItemDecrease'));
    await press(screen.getByRole('button', { name: 'Sil ve Favorilerime Ekle' }));
    expect(favouriteCalls).toEqual(['add']);
    // The product must not vanish from the basket when it did not reach the favourites.
    expect(sentOf('PUT')).toEqual([]);
    // Searches the serialized snackbar state for the message, so the test does not depend on how
    // that state is laid out.
    expect(JSON.stringify(store.getState().snackBar)).toContain('favorilerine eklenemedi');
  });

  it('moves a line to favourites: the removal goes out only after the add succeeded', async () => {
    const { sentOf, favouriteCalls } = await drawBasket({ lines: [[BOOTS, 1]], email: 'ayse@example.com' });
    await press(screen.getByTestId('basketItemDecrease'));
    await press(screen.getByRole('button', { name: 'Sil ve Favorilerime Ekle' }));
    expect(favouriteCalls).toEqual(['add']);
    // Together with the failing case before it, this shows that the removal depends on the add:
    // same presses, but here the add resolves and one quantity of 0 goes out.
    expect(sentOf('PUT')).toEqual([expect.objectContaining({ product: BOOTS, quantity: 0 })]);
  });

  it('applies and removes a strip coupon; "Kaldır" with an emptied field still removes the code', async () => {
    const { sentOf } = await drawBasket({ lines: [[DRESS, 1]], email: 'ayse@example.com' });
    expect(screen.getAllByTestId('basketAssignedCoupon')).toHaveLength(1);
    // Searched within the coupon, because the code field has an "Uygula" button as well.
    await press(within(screen.getByTestId('basketAssignedCoupon')).getByRole('button', { name: 'Uygula' }));
    expect(sentOf('PATCH')).toEqual(['voucher_code=SEPET10']);
    expect(screen.getByDisplayValue('SEPET10')).toBeOnTheScreen();

    // Emptying the field changes only the typed text; the code is still applied to the basket at
    // this point.
    fireEvent.changeText(screen.getByDisplayValue('SEPET10'), '');
    const remove = screen.getAllByRole('button', { name: 'Kaldır' });
    // Takes the last button of this name, in case several are drawn.
    await press(remove[remove.length - 1]);
    // The removal is sent as a flag without the code, which is why it works with an empty field.
    expect(sentOf('PATCH')).toEqual(['voucher_code=SEPET10', 'remove_voucher_code=true']);
    expect(screen.queryByDisplayValue('SEPET10')).toBeNull();
  });

  it("shows the shop's reason for a refused code and keeps the typed text", async () => {
    await drawBasket({ lines: [[DRESS, 1]] });
    // Typed in lower case; the field is expected to show it as `YAZ2023` at the end, so the text
    // is kept but in capitals.
    fireEvent.changeText(screen.getByPlaceholderText('Kupon kodu'), 'yaz2023');
    await press(screen.getAllByRole('button', { name: 'Uygula' })[0]);
    expect(screen.getByText('Bu kuponun kullanım süresi dolmuş.')).toBeOnTheScreen();
    // The general campaign message must not appear beside the specific reason given by the shop.
    expect(screen.queryByText(/Kampanya kullanım koşulları sağlanmadığından/)).toBeNull();
    expect(screen.getByDisplayValue('YAZ2023')).toBeOnTheScreen();
  });
});

describe('the empty basket', () => {
  // Puts the default plugins back, since the next test relies on there being no marketing service.
  afterEach(() => replacePluginRegistry());

  it('shows the personal recommendations under its notice and opens a recommended product', async () => {
    const shopUrl = integrationMaps.urls.BASE_URL;
    // Stands in for the recommendation service: `fetch` gives one product and `click` only counts
    // its calls.
    const service = {
      fetch: jest.fn(async () => [
        {
          title: 'Keten Gömlek',
          brand: 'Corvinda',
          price: 1299,
          msrp: 1299,
          linkUrl: `${shopUrl}keten-gomlek/`,
        },
      ]),
      click: jest.fn(async () => undefined),
    };
    replacePluginRegistry({
      TavolinEmarsysService: { init: () => undefined, recommendation: () => service },
    });
    const { navigation } = await drawBasket({ lines: [] });
    expect(screen.getByText('Sepetinde ürün yok')).toBeOnTheScreen();
    const row = await screen.findByTestId('recommendationList');
    // The row asks for the personal list without further criteria and with at most 20 products.
    expect(service.fetch).toHaveBeenCalledWith('PERSONAL', {}, { limit: 20 });
    expect(within(row).getByText('Senin İçin')).toBeOnTheScreen();
    await press(within(row).getByText('Keten Gömlek'));
    expect(service.click).toHaveBeenCalledTimes(1);
    // The product's full address is cut down to its path: the shop's base address plus
    // `keten-gomlek/` is opened as `/keten-gomlek/`.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      title: 'Keten Gömlek',
      url: '/keten-gomlek/',
      safelyTranslation: true,
    });
  });

  it('draws no row without the marketing service', async () => {
    await drawBasket({ lines: [] });
    expect(screen.getByText('Sepetinde ürün yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('recommendationList')).toBeNull();
  });
});

// The hint opens rows briefly to show that they can be swiped. These tests follow it through the
// logged row commands, the stored flag and the reach of the delete buttons.
describe('the swipe hint', () => {
  const LINES: [number, number][] = [
    [DRESS, 1],
    [BOOTS, 1],
    [DRESS_TWO, 1],
  ];
  // Drawn behind its line, the row's delete button is out of a reader's reach.
  const actionsReachable = () => screen.queryAllByTestId('basketItemSwipeDelete').length;
  // The row opens by its laid-out width, so the hint waits for the lines' layout.
  const layOutLines = async () => {
    // The test renderer does no layout of its own, so a made-up size of 390 by 160 is reported for
    // each line.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 160 } } };
    for (const line of screen.getAllByTestId('basketLine')) fireEvent(line, 'layout', layout);
    await act(() => flushPromises());
  };

  beforeEach(() => {
    // Emptied in place, because the mocked row writes to this same array.
    rowCommands.length = 0;
    // Faked before the basket is drawn, so the hint's 3-second timer can be moved forward by hand.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('plays once on the first line of each section with the delete buttons out of reach, closes after 3 s, and is remembered', async () => {
    await drawBasket({ lines: LINES, hintPlayed: false });
    await act(() => flushPromises());
    // The lines are drawn but not yet laid out, so no row has opened.
    expect(rowCommands).toEqual([]);
    await layOutLines();
    // Three lines but two commands: the two dress lines form one section and only the first of
    // them plays, and the boots play for theirs.
    expect(rowCommands).toEqual(['open', 'open']);
    // All three delete buttons are drawn, yet the default query, which skips hidden elements,
    // finds none of them even while two rows stand open.
    expect(screen.getAllByTestId('basketItemSwipeDelete', { includeHiddenElements: true })).toHaveLength(3);
    expect(actionsReachable()).toBe(0);
    // The flag is already stored while the rows are open, before the timer closes them.
    expect(await storage.getItem(FIRST_SWIPE_STORAGE_KEY)).toBe('true');
    act(() => jest.advanceTimersByTime(3000));
    expect(rowCommands).toEqual(['open', 'open', 'close', 'close']);
    expect(actionsReachable()).toBe(0);
    // The shopper's own swipe brings the button within reach.
    act(() => fireEvent(screen.getAllByTestId('swipeRow')[1], 'swipeableWillOpen'));
    expect(actionsReachable()).toBe(1);
  });

  it('puts the line back at once when focus comes into it, and its timer then closes nothing', async () => {
    await drawBasket({ lines: LINES, hintPlayed: false });
    await layOutLines();
    // Drops the two opening commands, so that the expectations below list only what focus and the
    // timer cause.
    rowCommands.length = 0;
    fireEvent(screen.getAllByTestId('basketItemDecrease')[0], 'focus');
    // Only the focused line reacts: its row is reset and then closed, while the other section's
    // row stays open.
    expect(rowCommands).toEqual(['reset', 'close']);
    // Focus again, once the hint is over, leaves the row alone.
    fireEvent(screen.getAllByTestId('basketItemDecrease')[0], 'focus');
    act(() => jest.advanceTimersByTime(3000));
    // One more `close` arrives after 3 seconds, from the other section's row. The focused line
    // adds none, neither for the second focus nor for its timer.
    expect(rowCommands).toEqual(['reset', 'close', 'close']);
  });

  it('plays on no line once remembered', async () => {
    // `hintPlayed` defaults to true, so the stored flag is present before the screen is drawn.
    await drawBasket({ lines: LINES });
    await layOutLines();
    act(() => jest.advanceTimersByTime(3000));
    // Layout and the full 3 seconds have both passed, so a late opening or closing would show up
    // here.
    expect(rowCommands).toEqual([]);
  });
});

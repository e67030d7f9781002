/*
 * Drives the archived order list, the refunds list and the archived order detail through held
 * requests. A screen test draws its screen, waits for the request it sends, settles that request
 * with an answer or a failure, and then reads what is on display. Each of these tests calls setUp
 * for its own store and builds the screen from the containers of the returned registry, so that
 * the screen and the store work on the same slices. The address rule behind the cargo button is
 * also checked directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { clientFailure, holdRequests } from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createOldOrdersContainer } from '@stores/oldOrders';
import { oldOrderAnswer, oldPage } from '@stores/oldOrders/testKit';
import { createOrdersContainer } from '@stores/orders';
import { fixtureOrder, page } from '@stores/orders/testKit';
import { focusedNavigation, setUpHeldScreen, renderOnScreen } from '@src/components/testing/componentSetUp';

import { cargoAddress } from './cargoAddress';
import { createOldOrderDetailScreen } from './OldOrderDetail';
import { createOldOrdersScreen } from './OldOrders';
import { createRefundsScreen } from './Refunds';

type Held = ReturnType<typeof holdRequests>['calls'][number];

/**
 * Makes the store, the navigation double and the helpers of one test. The usual order is draw,
 * then last, then settle, because a request can be found only after the screen has sent it.
 */
function setUp() {
  const { held, store, registry } = setUpHeldScreen({
    auth: createAuthContainer(),
    orders: createOrdersContainer(),
    oldOrders: createOldOrdersContainer(),
  });
  const navigation = focusedNavigation();
  // The given params are spread after the title, so a test can add an order id or replace the
  // title.
  const draw = (ui: React.ReactElement, name: string, params: object = {}) =>
    renderOnScreen(ui, {
      store,
      navigation,
      route: { name, params: { title: { tr: 'Başlık' }, ...params } },
    });
  // Finds the latest request whose address contains the given part. The empty act lets pending
  // effects run first, since the screen sends its request from them. A missing request throws with
  // the part in its message, instead of handing undefined to settle.
  const last = async (part: string) => {
    await act(async () => undefined);
    const call = held.calls.filter((entry) => String(entry.config.url).includes(part)).at(-1);
    if (!call) throw new Error(`No request to ${part}`);
    return call;
  };
  // Ends one held request inside act, so that the state changes it causes are rendered before the
  // test goes on to its expectations.
  const settle = (call: Held, how: 'answer' | 'fail', value: unknown) =>
    act(async () => {
      await (how === 'answer' ? call.answer(value) : call.fail(value));
    });
  return { store, registry, navigation, draw, last, settle, held };
}

describe('the archived order list', () => {
  // Follows the load button through its states: shown while a next page exists, gone while that
  // page is being fetched, and still gone after the last page.
  it('shows the cards and adds the next page by the load button', async () => {
    const { registry, draw, last, settle } = setUp();
    const OldOrders = createOldOrdersScreen({ orders: registry.orders, oldOrders: registry.oldOrders });
    draw(<OldOrders />, 'OldOrders');
    // The next address of this answer is what makes a second page available; its page=2 is also
    // what the later request is found by.
    await settle(
      await last('?page=1'),
      'answer',
      oldPage([oldOrderAnswer(1)], 'http://localhost/users/old-orders/?page=2'),
    );
    expect(screen.getByText('Sipariş No:  190001')).toBeTruthy();
    fireEvent.press(screen.getByText('Siparişleri Yükle'));
    // Page 2 has not been answered yet, so this checks that the button disappears during the fetch
    // and cannot be pressed twice.
    expect(screen.queryByText('Siparişleri Yükle')).toBeNull();
    await settle(await last('?page=2'), 'answer', oldPage([oldOrderAnswer(2)], null));
    expect(screen.getByText('Sipariş No:  190002')).toBeTruthy();
    // The second answer had null as its next address, so there is nothing more to load.
    expect(screen.queryByText('Siparişleri Yükle')).toBeNull();
  });

  it('says that nothing was found on an empty archive', async () => {
    const { registry, draw, last, settle } = setUp();
    const OldOrders = createOldOrdersScreen({ orders: registry.orders, oldOrders: registry.oldOrders });
    draw(<OldOrders />, 'OldOrders');
    // An empty page is a successful answer, so the message below belongs to a load that finished
    // without results.
    await settle(await last('?page=1'), 'answer', { results: [], next: null });
    expect(screen.getByText('"" içeren bir sipariş bulamadık')).toBeTruthy();
  });
});

describe('the refunds list', () => {
  // A cancelled order cut down to a single item, so that at most one item can bring a cargo button
  // or a product name. The fields of a case come last and override the fixture.
  const refundOrder = (fields: object) =>
    fixtureOrder({ id: 9, number: 'R9', orderitem_set: [fixtureOrder().orderitem_set[0]], ...fields });

  it.each<[string, object, string | null]>([
    [
      'upgrades an "HTTP://" tracking address',
      { tracking_url: 'HTTP://kargo.example/t?c=1', tracking_number: '1' },
      'https://kargo.example/t?c=1',
    ],
    [
      'keeps an https address',
      { tracking_url: 'https://kargo.example/t', tracking_number: '1' },
      'https://kargo.example/t',
    ],
    [
      'offers no cargo button without a tracking number',
      { tracking_url: 'https://kargo.example/t', tracking_number: null },
      null,
    ],
    [
      'offers no cargo button for another scheme',
      { tracking_url: 'javascript:alert(1)', tracking_number: '1' },
      null,
    ],
  ])('%s', async (_case, fields, opened) => {
    const { registry, draw, last, settle, navigation } = setUp();
    const Refunds = createRefundsScreen({ orders: registry.orders });
    draw(<Refunds />, 'Refunds');
    await settle(await last('/users/cancelled-orders/'), 'answer', page([refundOrder(fields)]));
    // Uses the query form because a missing button is the expected result of some rows, where the
    // get form would throw.
    const button = screen.queryByText('Kargoyu Takip Et');
    if (opened === null) {
      expect(button).toBeNull();
      return;
    }
    // The row expects an address here, so a missing button makes the press fail the test.
    fireEvent.press(button!);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      title: staticTextMaps.orders.TRACKING,
      webViewUrl: opened,
    });
  });

  // Keeps the answered order in a variable, so that the pressed name and the expected title come
  // from the same data.
  it('opens an item with an address as its product page', async () => {
    const { registry, draw, last, settle, navigation } = setUp();
    const Refunds = createRefundsScreen({ orders: registry.orders });
    draw(<Refunds />, 'Refunds');
    const answer = refundOrder({});
    await settle(await last('/users/cancelled-orders/'), 'answer', page([answer]));
    const name = answer.orderitem_set[0].product.name;
    fireEvent.press(screen.getByText(name));
    // Only these two params are pinned; the others of the product route may change without
    // breaking the test.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProductDetail',
      expect.objectContaining({ title: name, safelyTranslation: true }),
    );
  });
});

describe('the archived order detail', () => {
  // Three items show where separators go, and a shipping amount of "0" shows that a free delivery
  // still has its row.
  it('shows the information, separators between items and the shipping row of 0', async () => {
    const { registry, draw, last, settle } = setUp();
    const Detail = createOldOrderDetailScreen({ oldOrders: registry.oldOrders });
    draw(<Detail />, 'OldOrderDetail', { orderId: 4 });
    const items = [1, 2, 3].map((id) => ({
      id,
      image: '',
      product: `Ürün ${id}`,
      sku: `S${id}`,
      price: '10.00',
    }));
    // The answer carries id 4, the same as the route, since the screen shows only the order it was
    // opened for.
    await settle(await last('/users/old-orders/4'), 'answer', {
      ...oldOrderAnswer(4, { oldorderitem_set: items }),
      shipping_amount: '0',
      amount_without_shipping: '30.00',
    });
    expect(screen.getByText('Ürün 3')).toBeTruthy();
    // Separators stand between items and not after the last one, so 3 items give 2.
    expect(screen.getAllByTestId('oldItemSeparator')).toHaveLength(2);
    expect(screen.getByText('Kargo Ücreti')).toBeTruthy();
    expect(screen.getByText('Teslim Edildi', { exact: false })).toBeTruthy();
  });

  // Starts with an empty slice, so after the failure there is no earlier order to fall back on and
  // the not-found text must appear.
  it('says so when the order cannot be loaded and nothing was loaded before', async () => {
    const { registry, draw, last, settle } = setUp();
    const Detail = createOldOrderDetailScreen({ oldOrders: registry.oldOrders });
    draw(<Detail />, 'OldOrderDetail', { orderId: 4 });
    await settle(await last('/users/old-orders/4'), 'fail', clientFailure(500));
    expect(screen.getByText(staticTextMaps.orders.OLD_ORDER_NOT_FOUND.tr)).toBeTruthy();
  });

  // Order 3 is already in the slice when the route asks for order 4, and the request for 4 fails,
  // so the stale record is the only one that could be drawn.
  it('never shows another order than the one asked for', async () => {
    const { registry, draw, last, settle, store } = setUp();
    // Dispatched before the screen is drawn, as if another detail had been visited earlier. The
    // assertion on actions relies on the container being registered by setUp.
    store.dispatch(registry.oldOrders.actions!.fulFilledOldOrderDetail(oldOrderAnswer(3)));
    const Detail = createOldOrderDetailScreen({ oldOrders: registry.oldOrders });
    draw(<Detail />, 'OldOrderDetail', { orderId: 4 });
    await settle(await last('/users/old-orders/4'), 'fail', clientFailure(404));
    // The match is not exact, so the number is also caught inside a longer text.
    expect(screen.queryByText('190003', { exact: false })).toBeNull();
  });
});

describe('cargoAddress', () => {
  it.each([
    ['http://a.example/x', 'https://a.example/x'],
    ['Http://a.example/x', 'https://a.example/x'],
    ['ftp://a.example/x', undefined],
    ['//a.example/x', undefined],
    ['', undefined],
  ])('%s', (input, expected) => {
    expect(cargoAddress(input)).toBe(expected);
  });
});

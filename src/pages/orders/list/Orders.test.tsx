/*
 * Tests the order card alone and the order list wired to its store container, with requests held
 * open until a test answers them. showList mounts the screen and returns `calls`, which reads the
 * list requests made so far, and `answer`, which settles one. The list tests first answer the
 * refund codes; those about searching and paging then step the fake clock past the 1000 ms search
 * delay or the 100 ms paging delay and check which request went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { type HeldCall } from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { CustomOrder, CustomOrderItem, createOrdersContainer } from '@stores/orders';
import { fixtureOrder, page } from '@stores/orders/testKit';
import { fakeNavigation, renderOnScreen, setUpHeldScreen } from '@src/components/testing/componentSetUp';

import { cardImages, OrderItem } from './OrderItem';
import { createOrdersScreen } from './Orders';

const order = (id: number, number: string, created_date: string) =>
  fixtureOrder({ id, number, created_date });

function setUp() {
  const { held, store, registry } = setUpHeldScreen({
    auth: createAuthContainer(),
    orders: createOrdersContainer(),
  });
  const navigation = {
    ...fakeNavigation(),
    // useFocusEffect runs its effect at mount when the screen is focused, which is what sends the
    // first load here.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  return { store, registry, held, navigation };
}

function showList() {
  const set = setUp();
  const Orders = createOrdersScreen({ orders: set.registry.orders });
  renderOnScreen(<Orders />, {
    store: set.store,
    navigation: set.navigation,
    route: { name: 'Orders', params: { title: staticTextMaps.orders.PAGE_TITLE } },
  });
  // Filtered anew at each call, so an index such as calls()[1] means the second list request;
  // refund-code requests are left out.
  const calls = () => set.held.calls.filter((call) => String(call.config.url).includes('/users/orders/'));
  const answer = async (call: HeldCall | undefined, data: unknown) => {
    // Inside act, so the store update and the render that follow are done before the next check.
    await act(async () => call?.answer(data));
  };
  /** Answers the refund codes (empty) so that only the list's calls stay open. */
  const answerWidgets = async () => {
    for (const call of set.held.calls.filter((entry) => String(entry.config.url).includes('refund-codes'))) {
      await act(async () => call.answer({ attributes: {} }));
    }
  };
  return { ...set, calls, answer, answerWidgets };
}

// Every test runs on fake timers: the search and paging delays are stepped by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order card', () => {
  // Label and value are both the raw code; the words a card shows for a status do not come from
  // this label.
  const item = (image: string, status: string) =>
    new CustomOrderItem({ image, status: { label: status, value: status } as never });
  const card = (items: CustomOrderItem[]) =>
    new CustomOrder({
      id: 7,
      number: '2000100108',
      createdDate: '2024-04-02T10:00:00.000000Z',
      amount: '1.299,00',
      items,
    });

  // Size 64 and the crop go into the file name before its extension. No items still give one empty
  // address, and five give two images with the count 5.
  it.each([
    ['no items', [], [''], '0'],
    ['one item', [item('/m/a.jpg', '550')], ['/m/a_size64_cropCenter.jpg'], '1'],
    [
      'five items',
      ['a', 'b', 'c', 'd', 'e'].map((name) => item(`/m/${name}.png`, '550')),
      ['/m/a_size64_cropCenter.png', '/m/b_size64_cropCenter.png'],
      '5',
    ],
  ])('shows %s with its images and count', (_case, items, images, count) => {
    const { store, navigation } = setUp();
    renderOnScreen(<OrderItem order={card(items)} />, { store, navigation });
    expect(cardImages(items)).toEqual(images);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText('Sipariş No: 2000100108')).toBeTruthy();
    fireEvent.press(screen.getByText('Sipariş No: 2000100108'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetail', {
      title: staticTextMaps.orderDetail.PAGE_TITLE,
      orderId: 7,
    });
  });

  it('shows the status summary, the amount and the date', () => {
    const { store, navigation } = setUp();
    renderOnScreen(<OrderItem order={card([item('/a.jpg', '550'), item('/b.jpg', '100')])} />, {
      store,
      navigation,
    });
    // The cancelled item is listed second but counted first, and the card's summary ends in a
    // blank.
    expect(screen.getByText('1 iptal edildi, 1 teslim edildi ')).toBeTruthy();
    expect(screen.getByText('1.299,00 TL')).toBeTruthy();
    expect(screen.getByText(/2 Nisan 2024/)).toBeTruthy();
  });
});

describe('the order list', () => {
  it('loads page 1 and the refund codes on focus and shows month sections', async () => {
    const { calls, answer, answerWidgets } = showList();
    await answerWidgets();
    expect(calls().map((call) => call.config.url)).toEqual(['/users/orders/?page=1']);
    await answer(
      calls()[0],
      page([
        order(1, '2001', '2024-04-02T10:00:00.000000Z'),
        order(2, '2001', '2024-04-02T11:00:00.000000Z'),
        order(3, '2002', '2024-03-20T10:00:00.000000Z'),
      ]),
    );
    expect(screen.getByText('NİSAN 2024')).toBeTruthy();
    expect(screen.getByText('MART 2024')).toBeTruthy();
    // Orders 1 and 2 share number 2001 within April, so one card stands for both.
    expect(screen.getAllByText('Sipariş No: 2001')).toHaveLength(1);
  });

  it("asks for a search's next page with the search, and drops it once a new search starts", async () => {
    const { calls, answer, answerWidgets, store } = showList();
    await answerWidgets();
    await answer(calls()[0], page([order(1, '2001', '2024-04-02T10:00:00.000000Z')]));
    fireEvent.changeText(screen.getByPlaceholderText('Sipariş no'), '20');
    act(() => jest.advanceTimersByTime(1000));
    // The answer's next link carries the search, which the next-page request must keep.
    await answer(
      calls()[1],
      page(
        [order(2, '2002', '2024-04-02T10:00:00.000000Z')],
        'http://localhost/users/orders/?page=2&search=20',
      ),
    );
    // The test renderer lays nothing out, so the end signal is sent by hand; 100 ms is the wait in
    // useNextPage.
    act(() => {
      screen.UNSAFE_getByType(SectionList).props.onEndReached();
      jest.advanceTimersByTime(100);
    });
    const nextCall = calls()[2];
    expect(nextCall.config.url).toBe('/users/orders/?page=2&search=20&format=json');
    const signal = nextCall.config.signal as AbortSignal;
    expect(signal.aborted).toBe(false);

    fireEvent.changeText(screen.getByPlaceholderText('Sipariş no'), '200');
    // The abort comes when the new search starts after its delay, not at the keystroke.
    act(() => jest.advanceTimersByTime(1000));
    expect(signal.aborted).toBe(true);
    // Answered late, after the abort: order 2009 must not reach the store.
    await answer(nextCall, page([order(9, '2009', '2024-04-01T10:00:00.000000Z')]));
    await answer(calls()[3], page([order(3, '2003', '2024-04-02T10:00:00.000000Z')]));
    const numbers = (store.getState().orders as { orders: CustomOrder[] }).orders.map(
      (entry) => entry.number,
    );
    // The new search replaced 2002, and 2009 was not appended.
    expect(numbers).toEqual(['2003']);
  });

  it('offers to start shopping when there are no orders at all', async () => {
    const { calls, answer, answerWidgets } = showList();
    await answerWidgets();
    // No text was typed, so the empty list means a shopper without orders, not a search without a
    // match.
    await answer(calls()[0], page([]));
    expect(screen.getByText('Henüz sipariş vermedin 🙁')).toBeTruthy();
    expect(screen.getByText('Alışverişe Başla')).toBeTruthy();
  });

  it('sends one search for the last text, names only the searched term, and sends the empty search 1000 ms after clearing', async () => {
    const { calls, answer, answerWidgets } = showList();
    await answerWidgets();
    await answer(calls()[0], page([order(1, '2001', '2024-04-02T10:00:00.000000Z')]));
    const box = screen.getByPlaceholderText('Sipariş no');
    fireEvent.changeText(box, '12');
    // 600 ms is short of the delay, so the change to "123" restarts it.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(box, '123');
    act(() => jest.advanceTimersByTime(999));
    // Now 1599 ms after "12" and 999 ms after "123": had the first timer survived, its search
    // would be here by now.
    expect(calls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(calls().map((call) => call.config.url)).toEqual([
      '/users/orders/?page=1',
      '/users/orders/?page=1&search=123',
    ]);
    await answer(calls()[1], page([]));
    expect(screen.getByText('"123" içeren bir sipariş bulamadık')).toBeTruthy();

    // While the shopper types on, the message names only the term that was searched.
    fireEvent.changeText(box, '1234');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(/"1234"/)).toBeNull();
    expect(screen.getByText('"123" içeren bir sipariş bulamadık')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    await answer(calls()[2], page([]));
    expect(screen.getByText('"1234" içeren bir sipariş bulamadık')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    act(() => jest.advanceTimersByTime(999));
    expect(calls()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    // A cleared box goes through the search action, hence `search=`, where the first load sent
    // page=1 alone.
    expect(calls()[3].config.url).toBe('/users/orders/?page=1&search=');
    await answer(calls()[3], page([order(1, '2001', '2024-04-02T10:00:00.000000Z')]));
    expect(screen.getByText('Sipariş No: 2001')).toBeTruthy();
  });
});

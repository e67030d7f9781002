/*
 * Runs the order detail screen against held requests: show draws it for an order id, detailCall
 * waits for that order's request, and the test answers or fails it before reading the screen. The
 * answers are built from one base order with chosen SKUs, statuses and discounts, so that the
 * expected texts can be worked out from them. One store lives as long as one call of show, which
 * lets a test visit two orders in turn.
 */
import { act, screen } from '@testing-library/react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { clientFailure } from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createOrdersContainer } from '@stores/orders';
import { fixtureOrder } from '@stores/orders/testKit';
import { createWidgetsContainer } from '@stores/widgets';
import { focusedNavigation, setUpHeldScreen, renderOnScreen } from '@src/components/testing/componentSetUp';

import { createOrderDetailScreen } from './OrderDetail';

const base = fixtureOrder();
/**
 * Puts the id into the product name, so that the drawn order of the items can be read from their
 * names. The extra fields come last and override the rest.
 */
const item = (id: number, sku: string, status: string, extra: object = {}) => ({
  ...base.orderitem_set[0],
  id,
  status: { label: status, value: status },
  product: { ...base.orderitem_set[0].product, sku, name: `Ürün ${id}` },
  ...extra,
});

/**
 * An order whose parts each aim at one rule: SKU "A-1" is split by "B-1", the district is missing,
 * and the discounts cover a plain amount, one below 1, a zero and an entry with an empty text.
 */
const detailAnswer = (id: number, changes: object = {}) =>
  fixtureOrder({
    id,
    number: `N${id}`,
    orderitem_set: [item(1, 'A-1', '550'), item(2, 'B-1', '450'), item(3, 'A-1', '550')],
    shipping_address: { ...base.shipping_address, district: null },
    discountitem_set: [
      { name: 'Hoş geldin indirimi', amount: '100.00' },
      { name: 'Yuvarlama', amount: '0.50' },
      { name: 'Sıfır', amount: '0.00' },
      { name: 'Gizli', amount: '5.00', text: '' },
    ],
    ...changes,
  });

function show(orderId: number) {
  const { held, store, registry } = setUpHeldScreen({
    auth: createAuthContainer(),
    orders: createOrdersContainer(),
    widgets: createWidgetsContainer(),
  });
  const OrderDetail = createOrderDetailScreen({ orders: registry.orders });
  const navigation = focusedNavigation();
  // Draws the screen on the store made above, so a second call sees what the first visit left in
  // the slices.
  const view = (id: number) =>
    renderOnScreen(<OrderDetail />, {
      store,
      navigation,
      route: { name: 'OrderDetail', params: { title: staticTextMaps.orderDetail.PAGE_TITLE, orderId: id } },
    });
  const rendered = view(orderId);
  /** The detail request of `id`, once the screen has sent it. */
  const detailCall = async (id: number) => {
    await act(async () => undefined);
    // The whole address is compared, so a request for order 70 is not taken for one of order 7; of
    // repeated requests the latest counts.
    const call = held.calls.filter((entry) => entry.config.url === `/users/orders/${id}`).at(-1);
    if (!call)
      throw new Error(
        `No request for order ${id}: ${held.calls.map((entry) => entry.config.url).join(', ')}`,
      );
    return call;
  };
  return { held, detailCall, view, rendered };
}

describe('the order detail', () => {
  it('shows the head, the items by SKU, the addresses and the summary', async () => {
    const { detailCall } = show(70);
    const call70 = await detailCall(70);
    await act(async () => call70.answer(detailAnswer(70)));
    // Item 2 has status 450, and items 1 and 3 have 550, which gives 1 being prepared and 2
    // delivered.
    expect(screen.getByText('1 hazırlanıyor, 2 teslim edildi')).toBeTruthy();
    expect(screen.getByText('N70')).toBeTruthy();
    // The two items of SKU "A-1" stand together, before "B-1".
    const names = screen.getAllByText(/^Ürün \d$/).map((node) => node.props.children);
    expect(names).toEqual(['Ürün 1', 'Ürün 3', 'Ürün 2']);
    // The two spaces after "Daire: 5" surround the missing district, which is joined as an empty
    // part.
    expect(screen.getByText('Moda Caddesi No: 24 Daire: 5  Kadıköy İstanbul 34710')).toBeTruthy();
    expect(screen.getByText('-100.00 TL')).toBeTruthy();
    expect(screen.getByText('Yuvarlama')).toBeTruthy();
    expect(screen.getByText('-0.50 TL')).toBeTruthy();
    // An amount of "0.00" reads as zero, so the name stays but no "-0.00 TL" is drawn beside it.
    expect(screen.getByText('Sıfır')).toBeTruthy();
    expect(screen.queryByText('-0.00 TL')).toBeNull();
    // This entry has an empty text and is left out altogether, although its amount is 5.00.
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByText('Toplam Tutar')).toBeTruthy();
  });

  // Item 5 is delivered and also carries a completed refund request; the summary must count it by
  // its status and not by the request.
  it('counts an item with a completed request under its own status, with no trailing separator', async () => {
    const { detailCall } = show(70);
    const completed = {
      id: 5,
      status: { label: 'Tamamlandı', value: 'completed' },
      cancellation_type: { label: 'İade', value: 'refund' },
    };
    const call = await detailCall(70);
    await act(async () =>
      call.answer(
        detailAnswer(70, {
          orderitem_set: [
            item(4, 'C-1', '450'),
            item(5, 'C-2', '550', { active_cancellation_request: completed }),
          ],
        }),
      ),
    );
    // Status 450 of item 4 and 550 of item 5 give one each, and the text ends without a further
    // comma.
    expect(screen.getByText('1 hazırlanıyor, 1 teslim edildi')).toBeTruthy();
  });

  it("shows no other order's record after this order failed to load", async () => {
    const { detailCall, view, rendered } = show(70);
    const call70 = await detailCall(70);
    await act(async () => call70.answer(detailAnswer(70)));
    expect(screen.getByText('N70')).toBeTruthy();
    // Only the screen is taken down; the store still holds order 70 when the next screen asks for
    // 71.
    rendered.unmount();
    view(71);
    const call71 = await detailCall(71);
    await act(async () => call71.fail(clientFailure(404, { detail: 'Bulunamadı.' })));
    // The failed request brought no new record, so showing N70 here would mean the ids were not
    // compared.
    expect(screen.queryByText('N70')).toBeNull();
    expect(screen.getByText('Sipariş yüklenemedi.')).toBeTruthy();
  });
});

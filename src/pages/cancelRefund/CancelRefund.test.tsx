/*
 * Runs the cancel and return request screen against a real store whose HTTP calls are held until a
 * test settles them. show fills the store with an order and a brand, renders the screen and
 * returns finders for the held calls; settle then answers or fails one of them. The usual path is
 * to answer the reasons first, since the rows replace the spinner only after that, then tick an
 * item, choose a reason, confirm and settle the post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { clientFailure } from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createOrdersContainer } from '@stores/orders';
import { fixtureOrder } from '@stores/orders/testKit';
import { createWidgetsContainer } from '@stores/widgets';
import { focusedNavigation, setUpHeldScreen, renderOnScreen } from '@src/components/testing/componentSetUp';

import { createCancelRefundScreen } from './CancelRefund';

// Gives each picture a fixed size of 300 by 400, so no row has to measure a remote image.
jest.mock('@kit/layout/imageSize', () => ({ getImageSize: async () => ({ width: 300, height: 400 }) }));

const base = fixtureOrder();
/**
 * Builds one order item as the server sends it: refundable, not cancellable and without earlier
 * requests. extra is spread last, so a test can override any of these.
 */
const itemAnswer = (id: number, sku: string, extra: object = {}) => ({
  ...base.orderitem_set[0],
  id,
  is_refundable: true,
  is_cancellable: false,
  cancellationrequest_set: [],
  product: { ...base.orderitem_set[0].product, sku, name: `Ürün ${id}` },
  ...extra,
});

/**
 * One cancel reason and two refund reasons; the tests open the screen for a return and choose from
 * the refund ones.
 */
const REASONS = {
  results: [
    { id: 1, cancellation_type: 'cancel', subject: 'Vazgeçtim', extra_information_needed: false },
    { id: 11, cancellation_type: 'refund', subject: 'Beden uymadı', extra_information_needed: false },
    { id: 12, cancellation_type: 'refund', subject: 'Ürün hasarlı geldi', extra_information_needed: false },
  ],
};

/**
 * The number ends up in the address of the cancel request, while the id is a separate value.
 */
const orderAnswer = (items: object[], flags: object = { is_refundable: true, is_cancellable: false }) =>
  fixtureOrder({ id: 70, number: '2000100108', orderitem_set: items, ...flags });

/**
 * Items 1 and 2 belong with the route's sku OWN1. The sku of item 3 starts with 166, the brand key
 * loaded below, which puts it in another seller's group.
 */
function show(items: object[] = [itemAnswer(1, 'OWN1'), itemAnswer(2, 'OWN2'), itemAnswer(3, '166-S')]) {
  const { held, store, registry } = setUpHeldScreen({
    auth: createAuthContainer(),
    orders: createOrdersContainer(),
    widgets: createWidgetsContainer(),
  });
  const actions = registry.orders.actions!;
  store.dispatch(
    registry.widgets.actions!.fulFilledUnifiedBrands([{ value: { key: '166', label: 'Kuzey Outdoor' } }]),
  );
  // The order has to be in the store beforehand, because the screen does not fetch it when it
  // opens.
  store.dispatch(actions.fulFilledOrderDetail(orderAnswer(items)));
  const CancelRefund = createCancelRefundScreen({ orders: registry.orders });
  const navigation = focusedNavigation();
  renderOnScreen(<CancelRefund />, {
    store,
    navigation,
    route: {
      name: 'OrderCancel',
      params: {
        title: staticTextMaps.orderCancel.RETURN_ORDER_ITEM_PAGE_TITLE,
        item: { sku: 'OWN1' },
        status: 'isRefundable',
      },
    },
  });
  const call = async (match: (url: string, method: string) => boolean) => {
    // The empty act lets effects that are still waiting send their requests before the list is
    // searched.
    await act(async () => undefined);
    // Takes the latest match, so a repeated request wins over an earlier one to the same address.
    const found = held.calls
      .filter((entry) => match(String(entry.config.url), String(entry.config.method)))
      .at(-1);
    // Naming the addresses that were called makes a wrong matcher easy to spot.
    if (!found) throw new Error(`No such call: ${held.calls.map((entry) => entry.config.url).join(', ')}`);
    return found;
  };
  const reasonsCall = () => call((url) => url.includes('cancellation_reasons'));
  const cancelCall = () => call((url, method) => method === 'post' && url.endsWith('/cancel/'));
  return { store, actions, held, navigation, reasonsCall, cancelCall };
}

type Held = { answer: (data: unknown) => Promise<void>; fail: (error: unknown) => Promise<void> };
/**
 * Settling inside act lets the state updates that follow reach the screen before the next
 * expectation.
 */
const settle = (call: Held, how: 'answer' | 'fail', value: unknown) =>
  act(async () => {
    await (how === 'answer' ? call.answer(value) : call.fail(value));
  });

/**
 * Queried anew at each use, since the button is unmounted while a request is pending. The label is
 * the return one because the fixture order is refundable.
 */
const confirm = () => screen.getByRole('button', { name: 'İade Et' });
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * index counts only the rows still showing the prompt: once a row has a reason its prompt is gone
 * and the later ones move up.
 */
async function chooseReason(label: string, index = 0) {
  fireEvent.press(screen.getAllByText('İptal/İade Nedeni Seçiniz')[index]);
  fireEvent.press(await screen.findByText(label));
  // The sheet's closing animation ends on its own timers.
  await act(() => new Promise((done) => setTimeout(done, 600)));
}

describe('the cancel and return request screen', () => {
  it('lists the own-brand group, waits for a reason, posts only what is listed and confirms a return', async () => {
    const { reasonsCall, cancelCall, store, actions } = show();
    // A tick left on another seller's item from an earlier visit.
    store.dispatch(actions.selectItem(3, true));
    await settle(await reasonsCall(), 'answer', REASONS);
    expect(screen.queryByText('Ürün 3')).toBeNull();
    // Item 3 is ticked in the store, yet the button stays disabled because only listed items
    // count.
    expect(confirm()).toBeDisabled();
    tick('Ürün 1');
    // A tick without a reason is not enough to send.
    expect(confirm()).toBeDisabled();
    await chooseReason('Beden uymadı');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    const post = await cancelCall();
    expect(post.config.url).toBe('orders/2000100108/cancel/');
    // Item 2 was not ticked and item 3 is not listed, so one entry remains. Its description is the
    // label of the chosen reason.
    expect(post.config.data).toEqual({
      cancel_order_items: [
        { order_item: 1, reason: 11, cancellation_type: 'refund', description: 'Beden uymadı' },
      ],
    });
    await settle(post, 'answer', {});
    await screen.findByText('İade talebin alındı');
    // The refreshed order no longer offers a return; the confirmation stays a return's.
    act(() => {
      store.dispatch(
        actions.fulFilledOrderDetail(
          orderAnswer([itemAnswer(1, 'OWN1', { is_refundable: false })], {
            is_refundable: false,
            is_cancellable: false,
          }),
        ),
      );
    });
    await act(async () => undefined);
    expect(screen.getByText('İade talebin alındı')).toBeTruthy();
    expect(screen.queryByText('İptal talebin alındı')).toBeNull();
  });

  it('lists items with a request without a box', async () => {
    const { reasonsCall } = show([
      itemAnswer(1, 'OWN1'),
      itemAnswer(2, 'OWN2', { cancellationrequest_set: [{ id: 5 }] }),
    ]);
    // Both items are listed, but item 2 already carries request 5, so only item 1 gets a box.
    await settle(await reasonsCall(), 'answer', REASONS);
    expect(screen.getByText('Ürün 2')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('shows the way back when the reasons cannot be loaded', async () => {
    const { reasonsCall, navigation } = show();
    // The failed load replaces the list with the error text and the back button.
    await settle(await reasonsCall(), 'fail', clientFailure(500));
    await screen.findByText(staticTextMaps.orderCancel.REASONS_FAILED.tr);
    fireEvent.press(screen.getByRole('button', { name: 'Geri Dön' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the shop’s refusal and keeps the choices for another try', async () => {
    const { reasonsCall, cancelCall } = show();
    await settle(await reasonsCall(), 'answer', REASONS);
    tick('Ürün 1');
    await chooseReason('Ürün hasarlı geldi');
    fireEvent.press(confirm());
    // The refusal travels as non_field_errors and appears above the list as a line of text.
    await settle(
      await cancelCall(),
      'fail',
      clientFailure(400, { non_field_errors: ['İade süresi doldu.'] }),
    );
    await screen.findByText('İade süresi doldu.');
    expect(screen.getByText('Ürün hasarlı geldi')).toBeTruthy();
    // The tick and reason survive the refusal, so the same request can be sent again at once.
    expect(confirm()).toBeEnabled();
  });
});

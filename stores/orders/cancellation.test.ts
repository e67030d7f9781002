/*
 * Drives the orders store through a cancel or return request: loading the reasons, choosing items,
 * posting the form and reloading the detail. The tests dispatch real actions against a store from
 * the kit, settle the recorded requests by hand, and then read the slice. Because requests are
 * recorded in the order sent, the index into `calls` is part of what a test asserts. The two
 * helpers build on each other: `openedOrder` leaves the reasons loaded, and `chosen` adds
 * selections and reasons on top.
 */
import { clientFailure, flushPromises } from '@app/testing';

import type { CustomOrderItem } from './Mappers';
import { BASE_URL, fixtureOrder, page, setUpOrdersStore } from './testKit';

/**
 * One cancel reason and two refund reasons, of which id 29 alone asks for extra text; the tests
 * below rely on this mix and on the order.
 */
const reasonAnswer = {
  count: 3,
  results: [
    { id: 11, cancellation_type: 'cancel', subject: 'Vazgeçtim', extra_information_needed: false },
    { id: 21, cancellation_type: 'refund', subject: 'Beden uymadı', extra_information_needed: false },
    { id: 29, cancellation_type: 'refund', subject: 'Diğer', extra_information_needed: true },
  ],
};

/** A store with the fixture order opened and listed, and the reasons loaded. */
async function openedOrder() {
  // The reasons request takes `calls[0]`, so a test that starts from this helper finds its own
  // first request at `calls[1]`.
  const kit = setUpOrdersStore();
  const { store, actions, calls } = kit;
  store.dispatch(actions.fulFilled(page([fixtureOrder()])));
  store.dispatch(actions.fulFilledOrderDetail(fixtureOrder()));
  void store.dispatch(actions.fetchCancellationReason());
  await calls[0].answer(reasonAnswer);
  // Read through a function so that a caller gets the items of the current detail, even after a
  // reload has replaced them.
  const items = () => (kit.slice().orderDetail as { items: CustomOrderItem[] }).items;
  // Taken after the answer has been awaited; read earlier, it would hold the reasons from before
  // the load.
  const reasons = kit.slice().reasons;
  return { ...kit, items, reasons };
}

describe('cancellation reasons', () => {
  it('load by kind and end both waits', async () => {
    const { slice, calls, reasons } = await openedOrder();
    expect(calls[0].config).toEqual({ method: 'get', url: '/users/orders/cancellation_reasons/' });
    expect(reasons.cancel!.map((reason) => reason.label)).toEqual(['Vazgeçtim']);
    expect(reasons.refunds!.map((reason) => reason.id)).toEqual([21, 29]);
    expect(slice()).toMatchObject({ pendingReasons: false, pending: false, cancellationRequest: false });
  });

  // The failure is dispatched by hand and starts no newer reasons request, so the pending load
  // still counts as the latest and its answer is accepted. The promise resolves to false because
  // it reports whether this load failed.
  it('say they loaded though the order list failed meanwhile, whose failure shares the slice', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    const loaded = store.dispatch(actions.fetchCancellationReason());
    store.dispatch(actions.reasonsRejected({ message: 'the list failed' }));
    await calls[0].answer(reasonAnswer);
    await expect(loaded).resolves.toBe(false);
    expect(slice().reasons.cancel).toHaveLength(1);
  });

  it('of the refund kind only leave out the cancel list', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.fetchCancellationReason());
    // Dropping the first entry removes the sole cancel reason and leaves ids 21 and 29.
    await calls[0].answer({ results: reasonAnswer.results.slice(1) });
    // The key has to be absent, not an empty list, since a kind is created when its first reason
    // arrives.
    expect(slice().reasons).not.toHaveProperty('cancel');
    expect(slice().reasons.refunds).toHaveLength(2);
  });

  it.each([
    ['a failed load', (call: { fail: (e: unknown) => Promise<void> }) => call.fail(clientFailure(500))],
    [
      'an answer without results',
      (call: { answer: (d: unknown) => Promise<void> }) => call.answer({ count: 0 }),
    ],
  ])('end the reasons wait after %s, and say the load failed', async (_case, settle) => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    // Puts the waits back on first, so the false values checked at the end come from the failure
    // itself.
    store.dispatch(actions.getState());
    const loaded = store.dispatch(actions.fetchCancellationReason());
    expect(slice().pendingReasons).toBe(true);
    // The two table rows type their call differently, one with `fail` and one with `answer`; the
    // cast lets one call serve both.
    await settle(calls[0] as never);
    await expect(loaded).resolves.toBe(true);
    expect(slice()).toMatchObject({
      pendingReasons: false,
      pending: false,
      reasons: { cancel: [], refunds: [] },
    });
    expect(slice().error).toHaveProperty('message');
  });
});

describe('choosing items', () => {
  it('changes the detail items in place, each with its own copy of the reason and text', async () => {
    const { store, actions, items, reasons, slice } = await openedOrder();
    // Kept from before the choices so that the later `toBe` compares object identity, not just
    // content.
    const detail = slice().orderDetail;
    // These references are taken before the dispatches and checked after them, which works because
    // the reducer changes the items in place.
    const [first, second] = items();
    const other = reasons.refunds![1];
    store.dispatch(actions.selectItem(first.id, true));
    store.dispatch(actions.selectReason(other, first.id));
    // Both items get the same reason object, the case in which a shared reference would carry the
    // first item's text over to the second.
    store.dispatch(actions.selectReason(other, second.id));
    store.dispatch(actions.onChangeReason('Rengi fotoğraftakinden farklı', first.id));
    expect(slice().orderDetail).toBe(detail);
    expect(first).toMatchObject({
      isSelected: true,
      reason: { id: 29, description: 'Rengi fotoğraftakinden farklı' },
    });
    expect(second.isSelected).toBe(false);
    expect(second.reason).not.toHaveProperty('description');
    // The loaded reason must stay untouched as well, or the typed text would show up the next time
    // it is picked.
    expect(other).not.toHaveProperty('description');
  });
});

describe('postCancelForm', () => {
  /** Both fixture items chosen: the first with the extra-text reason and a typed text, the second without text. */
  async function chosen() {
    const kit = await openedOrder();
    const { store, actions, items, reasons } = kit;
    const [first, second] = items();
    store.dispatch(actions.selectItem(first.id, true));
    store.dispatch(actions.selectItem(second.id, true));
    store.dispatch(actions.selectReason(reasons.refunds![1], first.id));
    store.dispatch(actions.selectReason(reasons.cancel![0], second.id));
    store.dispatch(actions.onChangeReason('Kumaşı ince', first.id));
    // `filter` makes a new array but keeps the same item objects, so a choice changed later still
    // shows in `posted`.
    return { ...kit, posted: items().filter((item) => item.isSelected) };
  }

  it('posts one entry per item to the order number as one segment, then reloads the detail and marks the request', async () => {
    const { store, actions, calls, slice, events, posted } = await chosen();
    // The space and slash in this number show the encoding: `1000 234/567` becomes
    // `1000%20234%2F567`, where a bare slash would split the path in two.
    const done = store.dispatch(actions.postCancelForm(posted, '1000 234/567', 60412));
    expect(slice().pending).toBe(true);
    // The first entry sends the typed text because reason 29 takes extra text; the second falls
    // back to its label because reason 11 takes none.
    expect(calls[1].config).toEqual({
      method: 'post',
      url: 'orders/1000%20234%2F567/cancel/',
      headers: { 'x-requested-with': 'XMLHttpRequest', referer: `${BASE_URL}/users/orders/` },
      data: {
        cancel_order_items: [
          { order_item: 130881, reason: 29, cancellation_type: 'refund', description: 'Kumaşı ince' },
          { order_item: 130882, reason: 11, cancellation_type: 'cancel', description: 'Vazgeçtim' },
        ],
      },
    });
    await calls[1].answer({});
    // This resolves while `calls[2]` is still unanswered, so the action must start the reload
    // without waiting for it; otherwise the test would hang here.
    await done;
    expect(calls[2].config).toMatchObject({ method: 'get', url: '/users/orders/60412' });
    expect(slice()).toMatchObject({
      cancellationRequest: true,
      pending: false,
      pendingReasons: false,
      pendingOrderDetail: true,
    });
    // The list holds its own item objects, separate from the detail's, so marking the request has
    // to reach them too: one entry is added and the choice is cleared.
    const listed = slice().orders[0].items;
    expect(listed.map((item) => [item.isSelected, item.cancellationRequest?.length])).toEqual([
      [false, 1],
      [false, 1],
    ]);

    // The events are read after the outstanding promises have run, both here and in the refusal
    // test.
    await flushPromises();
    const cancelEvents = events.filter((event) => event.eventName === 'cancelOrder');
    expect(cancelEvents).toHaveLength(1);
    expect(cancelEvents[0].data).toEqual({ orderItemsId: posted });
    // The event sees the order as it was before the reload.
    expect(cancelEvents[0].newState).toMatchObject({ orders: { orderDetail: { number: '1000234567' } } });

    // The reloaded detail is mapped into new items, which start unselected; that is what clears
    // the choices in the detail.
    await calls[2].answer(fixtureOrder());
    expect(slice().orderDetail).toMatchObject({ items: [{ isSelected: false }, { isSelected: false }] });
  });

  it('sends the reason label when the extra text is left empty', async () => {
    const { store, actions, calls, items, posted } = await chosen();
    // Changes the text after `posted` was built; the body still sees it because the items are
    // shared.
    store.dispatch(actions.onChangeReason('', items()[0].id));
    void store.dispatch(actions.postCancelForm(posted, '1000234567', 60412));
    const body = calls[1].config.data as { cancel_order_items: { description: string }[] };
    // Reason 29 takes extra text, yet an empty text counts as none, so its label `Diğer` is sent.
    expect(body.cancel_order_items.map((entry) => entry.description)).toEqual(['Diğer', 'Vazgeçtim']);
  });

  it('keeps the choices and the server message after a refusal', async () => {
    const { store, actions, calls, slice, events, posted } = await chosen();
    const done = store.dispatch(actions.postCancelForm(posted, '1000234567', 60412));
    await calls[1].fail(clientFailure(400, { non_field_errors: ['Bu ürün iade edilemez.'] }));
    await done;
    expect(slice()).toMatchObject({
      reasonError: { apiError: { nonFieldErrors: ['Bu ürün iade edilemez.'] }, validation: {} },
      pending: false,
      pendingReasons: false,
      cancellationRequest: false,
    });
    // Just the reasons load and the post: a refused request must not reload the detail, since that
    // would wipe the choices the shopper needs for another try.
    expect(calls).toHaveLength(2);
    expect(posted.every((item) => item.isSelected)).toBe(true);
    await flushPromises();
    expect(events.filter((event) => event.eventName === 'cancelOrder')).toEqual([]);
  });
});

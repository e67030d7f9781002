/*
 * Checks `fetchRefundCodes` from the request it sends to the slice it leaves behind. Each test
 * makes its own store through `setUpOrdersStore`, dispatches the action, then settles the held
 * request by hand and compares the slice.
 */
import { clientFailure } from '@app/testing';

import { BASE_URL, setUpOrdersStore } from './testKit';

/**
 * One code entry as the widget sends it; the flags are texts, not booleans.
 */
const code = (sku: string, codeText: string) => ({
  value: {
    sku,
    code: codeText,
    shipping_company: 'Aras Kargo',
    is_refundable: 'true',
    is_cancellable: 'true',
  },
});

/**
 * Sku 166 comes twice to show which code wins, and sku 0 shows that a key of "0" is kept like any
 * other.
 */
const widget = {
  slug: 'refund-codes',
  attributes: {
    refund_codes: [code('0', '111'), code('166', '222'), code('166', '333')],
    shipping_options: [{ value: { shipping_option_slug: 'aras', label: 'Aras' } }],
    refund_passed_days: { value: '14' },
    status_cancel: { value: 'both' },
    status_refund: { value: 'both' },
  },
};

describe('fetchRefundCodes', () => {
  // Of the two entries for 166, code 333 overwrites 222 because `keyed` assigns in list order, so
  // three entries leave two keys.
  it('asks for the widget and keeps its entries by brand code, a later code winning', async () => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    const done = store.dispatch(actions.fetchRefundCodes());
    // Read before the answer is given, as the pending flag is down again once the request settles.
    expect(slice().pendingRefundCodes).toBe(true);
    expect(calls[0].config).toEqual({
      method: 'get',
      url: `${BASE_URL}widgets/refund-codes`,
      headers: { referer: `${BASE_URL}widgets/refund-codes` },
    });
    // The answer has to come before `done` is awaited, since the action waits for the held
    // request.
    await calls[0].answer(widget);
    await done;
    expect(slice()).toMatchObject({
      pendingRefundCodes: false,
      errorRefundCodes: {},
      refundCodes: { 0: code('0', '111'), 166: code('166', '333') },
      shippingOptions: { aras: { value: { shipping_option_slug: 'aras', label: 'Aras' } } },
      refundPassedDays: { value: '14' },
      statusCancel: { value: 'both' },
      statusRefund: { value: 'both' },
    });
  });

  // The second case gives each single entry another empty form, an object without keys, an empty
  // text and null, and all three must end as null.
  it.each([
    ['no attributes', { slug: 'refund-codes' }],
    ['empty entries', { attributes: { refund_passed_days: {}, status_cancel: '', status_refund: null } }],
  ])('reads a widget with %s as empty maps and no entries', async (_case, answer) => {
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.fetchRefundCodes());
    await calls[0].answer(answer);
    expect(slice()).toMatchObject({
      refundCodes: {},
      shippingOptions: {},
      refundPassedDays: null,
      statusCancel: null,
      statusRefund: null,
      pendingRefundCodes: false,
    });
  });

  // The second case fails while the answer is read: the entry for 166 has no `value`, so `keyed`
  // throws and the valid entry for 0 is lost with it.
  it.each([
    [
      'a failed request',
      (call: { fail: (error: unknown) => Promise<void> }) => call.fail(clientFailure(500)),
    ],
    [
      'an entry without its value',
      (call: { answer: (data: unknown) => Promise<void> }) =>
        call.answer({ attributes: { refund_codes: [code('0', '1'), { sku: '166' }] } }),
    ],
  ])('after %s empties the codes and the entries but keeps the shipping options', async (_case, settle) => {
    // The first load fills the slice, so the second one shows what a failure clears and what it
    // leaves.
    const { store, actions, calls, slice } = setUpOrdersStore();
    void store.dispatch(actions.fetchRefundCodes());
    await calls[0].answer(widget);
    void store.dispatch(actions.fetchRefundCodes());
    await settle(calls[1] as never);
    expect(slice()).toMatchObject({
      refundCodes: {},
      refundPassedDays: null,
      statusCancel: null,
      statusRefund: null,
      pendingRefundCodes: false,
      shippingOptions: { aras: expect.anything() },
    });
    // Both cases must leave an error with a message, whether the request or the reading failed.
    expect(slice().errorRefundCodes).toHaveProperty('message');
  });
});

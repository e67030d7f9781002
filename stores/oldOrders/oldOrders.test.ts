import { clientFailure } from '@app/testing';
import { authConstants } from '@stores/auth/constants';

import { constants } from './constants';
import { BASE_URL, oldItem, oldOrderAnswer, oldPage, setUpOldOrdersStore } from './testKit';

const PATH = '/users/old-orders/';
const flush = async () => {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};
const numbers = (orders: readonly { number: string }[]) => orders.map((order) => order.number);

describe('archived order list', () => {
  it('maps a first page: trimmed numbers, the status pair, items without currency', async () => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrders('', 1));
    expect(calls[0].config).toEqual({
      method: 'get',
      url: `${PATH}?page=1`,
      headers: { referer: `${BASE_URL}${PATH}` },
    });
    const noNumber: Record<string, unknown> = oldOrderAnswer(2);
    delete noNumber.number;
    await calls[0].answer(
      oldPage([oldOrderAnswer(1, { number: '  1900011 ' }), noNumber], `${BASE_URL}${PATH}?page=2`),
    );
    const [first, second] = slice().oldOrders;
    expect(first.number).toBe('1900011');
    expect(second.number).toBe('');
    expect(first.status).toEqual({ label: 'Teslim Edildi', value: 'Teslim Edildi' });
    expect(first.items[0]).toMatchObject({ name: 'Ürün 10', sku: 'SKU10', id: 10 });
    expect(first.items[0].getPrice()).toMatch(/^199,90/);
    expect(slice()).toMatchObject({
      pending: false,
      initialSuccess: true,
      next: `${BASE_URL}${PATH}?page=2`,
    });
  });

  it('takes an empty page as an empty list with nothing next', async () => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrders('', 1));
    await calls[0].answer({ results: [], next: null });
    expect(slice()).toMatchObject({ oldOrders: [], initialSuccess: true, next: null, pending: false });
  });

  it.each<[string, string | null, string]>([
    ['next on the shop', `${BASE_URL}${PATH}?page=2`, `${BASE_URL}${PATH}?page=2`],
    [
      'next on another host, of which only the query is used',
      `https://evil.example${PATH}?page=2`,
      `${PATH}?page=2`,
    ],
    ['no next', null, `${PATH}?page=1`],
  ])('follows %s for the next page', async (_case, next, expected) => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrders('', 1));
    await calls[0].answer(oldPage([oldOrderAnswer(1)], next));
    void store.dispatch(actions.fetchOldOrders(constants._AS_INFINITE_OLD_ORDERS));
    expect(slice().infinitePending).toBe(true);
    expect(calls[1].config.url).toBe(expected);
    await calls[1].answer(oldPage([oldOrderAnswer(2)], null));
    expect(numbers(slice().oldOrders)).toEqual(['190001', '190002']);
    expect(slice()).toMatchObject({ infinitePending: false, next: null });
  });

  it('asks for a given page whatever next holds', async () => {
    const { store, actions, calls } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrders('', 1));
    await calls[0].answer(oldPage([oldOrderAnswer(1)], `${BASE_URL}${PATH}?page=2`));
    void store.dispatch(actions.fetchOldOrders('', 5));
    expect(calls[1].config.url).toBe(`${PATH}?page=5`);
  });

  it.each([
    [
      'a failed request',
      (answer: { fail: (e: unknown) => Promise<void> }) => answer.fail(clientFailure(500)),
    ],
    [
      'an order without its item list',
      (answer: { answer: (d: unknown) => Promise<void> }) =>
        answer.answer(oldPage([oldOrderAnswer(3, { oldorderitem_set: undefined })])),
    ],
  ])('keeps the loaded orders but clears initialSuccess after %s', async (_case, settle) => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrders('', 1));
    await calls[0].answer(oldPage([oldOrderAnswer(1)], `${BASE_URL}${PATH}?page=2`));
    void store.dispatch(actions.fetchOldOrders(constants._AS_INFINITE_OLD_ORDERS));
    await settle(calls[1] as never);
    expect(slice()).toMatchObject({ initialSuccess: false, infinitePending: false, pending: false });
    expect(numbers(slice().oldOrders)).toEqual(['190001']);
    expect(JSON.stringify(slice().error)).not.toContain('SECRET');
  });

  it('forgets the archive when the user signs out', async () => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrders('', 1));
    await calls[0].answer(oldPage([oldOrderAnswer(1)]));
    void store.dispatch(actions.fetchOldOrderDetail(1));
    await flush();
    await calls[1].answer(oldOrderAnswer(1));
    store.dispatch({ type: authConstants.CLEAR_AUTH_STATE });
    expect(slice()).toMatchObject({ oldOrders: [], oldOrderDetail: {}, initialSuccess: false, next: '' });
  });
});

describe('archived order detail', () => {
  it('asks for the id without a closing slash and maps the amounts', async () => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrderDetail(7));
    await flush();
    expect(slice().pendingOldOrderDetail).toBe(true);
    expect(calls[0].config).toEqual({
      method: 'get',
      url: `${PATH}7`,
      headers: { referer: `${BASE_URL}${PATH}7` },
    });
    await calls[0].answer(
      oldOrderAnswer(7, {
        shipping_amount: '0',
        amount_without_shipping: '240.00',
        oldorderitem_set: [oldItem(1), oldItem(2)],
      }),
    );
    const detail = slice().oldOrderDetail as import('./framework').OldOrder;
    expect(detail.items).toHaveLength(2);
    expect(detail.getShippingAmount()).toMatch(/^0,00/);
    expect(detail.getTotalAmount()).toMatch(/^240,00/);
    expect(slice().pendingOldOrderDetail).toBe(false);
  });

  it('keeps the last order asked for when an earlier answer comes late', async () => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrderDetail(1));
    await flush();
    void store.dispatch(actions.fetchOldOrderDetail(2));
    await flush();
    await calls[1].answer(oldOrderAnswer(2));
    await calls[0].answer(oldOrderAnswer(1));
    expect((slice().oldOrderDetail as { id?: number }).id).toBe(2);
  });

  it('ends the wait and keeps the empty record after a failure', async () => {
    const { store, actions, calls, slice } = setUpOldOrdersStore();
    void store.dispatch(actions.fetchOldOrderDetail(1));
    await flush();
    await calls[0].fail(clientFailure(404));
    expect(slice()).toMatchObject({ pendingOldOrderDetail: false, oldOrderDetail: {} });
  });
});

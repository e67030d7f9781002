/*
 * Drives the checkout action creators through a real store and checks the requests they make, the
 * action types that reach the reducers and the state left behind. Each test dispatches a creator,
 * settles the recorded request by its index in `calls` with `answer` or `fail`, and then reads the
 * checkout slice or a selector. Requests are held open until then, so a test can look at the busy
 * flag midway or settle two calls in reverse order.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { summariseFailure } from '@app/request/failure';
import { clientFailure } from '@app/testing';

import { selectCanGuestPurchase, selectCheckoutPending, selectGuestLogin } from './index';
import { setUpCheckoutStore } from './testKit';

/**
 * Expected on the checkout fetch and the guest login; the index page and cancel calls are compared
 * without headers.
 */
const AJAX = { 'x-requested-with': 'XMLHttpRequest' };
const indexAnswer = (canGuestPurchase: boolean) => ({
  context_list: [
    {
      page_name: 'IndexPage',
      page_slug: 'indexpage',
      page_context: { can_guest_purchase: canGuestPurchase },
    },
  ],
  errors: {},
});

describe('fetchCheckout', () => {
  it('asks for the checkout index as an AJAX call and learns that guests may buy', async () => {
    const { store, checkoutActions, calls, checkout, types } = setUpCheckoutStore();
    const done = store.dispatch(checkoutActions.fetchCheckout());
    // Read before the request is settled, so the busy flag has to go up during the dispatch
    // itself, not after an await.
    expect(selectCheckoutPending(store.getState())).toBe(true);
    expect(calls[0].config).toEqual({ method: 'GET', url: integrationMaps.urls.CHECKOUT, headers: AJAX });
    await calls[0].answer(indexAnswer(true));
    await done;
    expect(selectCanGuestPurchase(store.getState())).toBe(true);
    expect(checkout()).toMatchObject({ pending: false, indexPage: { canGuestPurchase: true } });
    expect(checkout().data).toEqual(indexAnswer(true));
    expect(types).toEqual(['FETCH_CHECKOUT_PENDING', 'CHECKOUT_FULFILLED']);
  });

  it('reads an answer without an index page as no guest checkout', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.fetchCheckout());
    // The first answer sets the flag to true, so the empty `indexPage` after the second one shows
    // that old page data is replaced and not merged or merely still at its initial value.
    await calls[0].answer(indexAnswer(true));
    store.dispatch(checkoutActions.fetchCheckout());
    await calls[1].answer({ context_list: [{ page_name: 'DeliveryOptionSelectionPage' }] });
    expect(checkout().indexPage).toEqual({});
    expect(selectCanGuestPurchase(store.getState())).toBe(false);
  });

  it('without an answer only lowers the busy flag, keeping what it had', async () => {
    const { store, checkoutActions, calls, checkout, types } = setUpCheckoutStore();
    store.dispatch(checkoutActions.fetchCheckout());
    await calls[0].answer(indexAnswer(true));
    // Forgets the types of the successful fetch, so that the list below holds just those of the
    // failing one.
    types.length = 0;
    store.dispatch(checkoutActions.fetchCheckout());
    await calls[1].fail(clientFailure(null));
    // The same type is dispatched twice, once to raise the busy flag and once to lower it, so the
    // type alone does not tell the start from the end. No rejection is dispatched when there was
    // no answer, which is why `error` stays empty and the earlier page survives.
    expect(types).toEqual(['FETCH_CHECKOUT_PENDING', 'FETCH_CHECKOUT_PENDING']);
    expect(checkout()).toMatchObject({ pending: false, error: {}, indexPage: { canGuestPurchase: true } });
  });

  it('keeps the body of a refusal as the error, never the client failure', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.fetchCheckout());
    await calls[0].fail(clientFailure(500, { detail: 'Sunucu hatası' }));
    expect(checkout()).toMatchObject({ pending: false, error: { detail: 'Sunucu hatası' } });
    // Serialising the whole slice searches for the token at every depth, not just under `error`.
    expect(JSON.stringify(checkout())).not.toContain('SECRET-CSRF-TOKEN');
  });

  it('treats a page that is no JSON as a failure', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.fetchCheckout());
    // This request succeeds as far as the client is concerned; it is the `error` key in the body
    // that has to turn it into a failure. The raw page must not end up in `data`.
    await calls[0].answer({ error: 'json parse error', data: '<html>' });
    expect(checkout()).toMatchObject({
      pending: false,
      indexPage: {},
      error: { message: 'json parse error' },
    });
    expect(checkout().data).toEqual({});
  });

  it('lets the last fetch asked for win when two overlap', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.fetchCheckout());
    store.dispatch(checkoutActions.fetchCheckout());
    // The second request is answered first with false, then the first one with true. If the late
    // answer were applied, the flag would end as true, so an answer counts only when it belongs to
    // the newest fetch.
    await calls[1].answer(indexAnswer(false));
    await calls[0].answer(indexAnswer(true));
    expect(checkout()).toMatchObject({ pending: false, indexPage: { canGuestPurchase: false } });
  });
});

describe('guestLogin', () => {
  const form = { user_email: 'ayse@example.com', confirm: true, sms_allowed: false };
  const guestUrl = integrationMaps.urls.CHECKOUT_WITHOUT_LOGIN;

  it('records a failed form check without a request or a busy flag', async () => {
    const { store, checkoutActions, calls, checkout, types } = setUpCheckoutStore();
    const validation = { user_email: ['Geçerli bir e-posta adresi girmelisin.'] };
    // The second argument carries the messages of the form check; with messages in it the creator
    // stops at a rejection and never reaches the request.
    await store.dispatch(checkoutActions.guestLogin(form, validation));
    expect(types).toEqual(['CHECKOUT_REJECTED']);
    expect(calls).toHaveLength(0);
    expect(checkout()).toMatchObject({ pending: false, error: { validation } });
  });

  // The presence of an e-mail error list decides the outcome, not its length: `[]` still means not
  // logged in, and only an answer without `user_email` errors gives `isLogin: true`.
  it.each([
    [
      'an accepted e-mail',
      { errors: {} },
      { isLogin: true },
      { apiError: { userEmail: undefined }, validation: {} },
    ],
    [
      'an e-mail error list',
      { errors: { user_email: ['Geçerli bir e-posta adresi girin.'] } },
      { isLogin: false },
      { apiError: { userEmail: ['Geçerli bir e-posta adresi girin.'] }, validation: {} },
    ],
    [
      'an empty e-mail error list',
      { errors: { user_email: [] } },
      { isLogin: false },
      { apiError: { userEmail: [] }, validation: {} },
    ],
  ])('posts the form and ends on %s with the busy flag down', async (_label, answer, guest, error) => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    const done = store.dispatch(checkoutActions.guestLogin(form));
    expect(checkout().pending).toBe(true);
    // The body is a form string and not JSON, so booleans travel as the words "true" and "false",
    // and "@" becomes "%40".
    expect(calls[0].config).toEqual({
      method: 'POST',
      url: guestUrl,
      data: 'user_email=ayse%40example.com&confirm=true&sms_allowed=false',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...AJAX },
    });
    await calls[0].answer(answer);
    await done;
    expect(selectGuestLogin(store.getState())).toEqual({ pending: false, ...guest });
    expect(checkout()).toMatchObject({ pending: false, error });
  });

  it.each([
    ['no answer', clientFailure(null)],
    ['a refusal', clientFailure(403, { detail: 'CSRF Failed' })],
  ])(
    'ends on %s with the busy flag down, keeping the failure as its plain summary',
    async (_label, failure) => {
      const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
      store.dispatch(checkoutActions.guestLogin(form));
      await calls[0].fail(failure);
      expect(checkout().pending).toBe(false);
      // The expected error comes from the same helper, so this checks which value is stored, not
      // what a summary looks like. A missing answer is kept here too, unlike in `fetchCheckout`,
      // where it leaves `error` empty.
      expect(checkout().guestLogin).toEqual({
        pending: false,
        isLogin: false,
        error: summariseFailure(failure),
      });
    },
  );

  it('does not take a page that is no JSON for an accepted e-mail', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.guestLogin(form));
    // The body has no `errors`, which by itself would read as an accepted e-mail, so the `error`
    // key must be noticed before the guest is marked as logged in.
    await calls[0].answer({ error: 'json parse error', data: '<html>' });
    expect(checkout()).toMatchObject({ pending: false, guestLogin: { isLogin: false } });
  });

  // Unencoded, "&" would start a new field and "+" would be read as a space, so "a+b&c=d" would
  // arrive as a different value. Names go through the same encoding as values.
  it.each([
    [
      'keeps "&", "=" and "+" inside the value',
      { user_email: 'a+b&c=d@example.com' },
      'user_email=a%2Bb%26c%3Dd%40example.com',
    ],
    ['encodes names too', { 'e mail': 'x' }, 'e%20mail=x'],
    ['posts an empty body for an empty form', {}, ''],
  ])('%s', async (_label, fields, body) => {
    const { store, checkoutActions, calls } = setUpCheckoutStore();
    store.dispatch(checkoutActions.guestLogin(fields));
    // Nothing is awaited or answered, because the request is made during the dispatch.
    expect(calls[0].config.data).toBe(body);
  });

  it('resets the guest state when the entry opens', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.guestLogin(form));
    await calls[0].fail(clientFailure(500));
    store.dispatch(checkoutActions.initialState());
    // The failed login before this left an `error` in the guest state; opening the entry again
    // must not show it.
    expect(checkout().guestLogin).toEqual({ pending: false, isLogin: false });
  });
});

describe('index page and one-click provider calls', () => {
  it('hands back the index page answer and dispatches nothing', async () => {
    const { store, checkoutActions, calls, types } = setUpCheckoutStore();
    const result = store.dispatch(checkoutActions.getIndexPage());
    expect(calls[0].config).toEqual({ method: 'GET', url: '/orders/checkout/?page=IndexPage' });
    await calls[0].answer({ context_list: [] });
    // The caller receives the whole response, status included, and has to read the page itself,
    // since nothing is written to the store.
    await expect(result).resolves.toMatchObject({ status: 200, data: { context_list: [] } });
    expect(types).toEqual([]);
  });

  // The second column also picks the set-up: undefined builds a store without the web checkout
  // slice, true records a completed-order address in it.
  it.each([
    ['an order that completed', true],
    ['no web checkout slice', undefined],
  ])('makes no cancel request for %s', async (_label, completed) => {
    const setup = setUpCheckoutStore({ withoutWebCheckout: completed === undefined });
    if (completed)
      setup.store.dispatch({ type: 'WEB_CHECKOUT_URL', payload: '/orders/completed/A1/?format=json' });
    // Skipping resolves to false instead of rejecting, so a caller can await the cancel in either
    // case and tell a skip from a response.
    await expect(setup.store.dispatch(setup.checkoutActions.cancelProvider())).resolves.toBe(false);
    expect(setup.calls).toHaveLength(0);
  });

  it('cancels an unfinished one-click checkout at the fallback address, or at a configured one', async () => {
    const { store, checkoutActions, calls } = setUpCheckoutStore();
    const result = store.dispatch(checkoutActions.cancelProvider());
    expect(calls[0].config).toEqual({ method: 'GET', url: '/orders/checkout-provider-cancel/' });
    await calls[0].answer({});
    await expect(result).resolves.toMatchObject({ status: 200 });

    // The maps are copied at both levels, so the added address stays out of the shared object that
    // other tests read.
    const configured = setUpCheckoutStore({
      integrationMaps: {
        ...integrationMaps,
        urls: { ...integrationMaps.urls, CHECKOUT_PROVIDER_CANCEL: '/cancel/' },
      },
    });
    // The address can be checked as soon as the dispatch returns; the promise is left pending on
    // purpose.
    void configured.store.dispatch(configured.checkoutActions.cancelProvider());
    expect(configured.calls[0].config.url).toBe('/cancel/');
  });

  it('lists the providers and posts the chosen one encoded', async () => {
    const { store, checkoutActions, calls, checkout } = setUpCheckoutStore();
    store.dispatch(checkoutActions.providerIndexPage());
    await calls[0].answer({
      context_list: [
        {
          page_slug: 'checkoutproviderselectionpage',
          page_context: { checkout_providers: [{ pk: 2, name: 'B', slug: 'b' }] },
        },
      ],
    });
    expect(checkout().providers.list).toEqual([{ pk: 2, name: 'B', slug: 'b' }]);
    store.dispatch(checkoutActions.providerSelectionPage({ pk: '2&x=1' }));
    // Without encoding, the key "2&x=1" would post a second field `x`; encoded, it stays one
    // value.
    expect(calls[1].config).toMatchObject({ method: 'POST', data: 'checkout_provider=2%26x%3D1' });
    await calls[1].fail(clientFailure(null));
    // A provider call without an answer just lowers its busy flag and records no error, where the
    // guest login would keep a summary.
    expect(checkout().providers).toMatchObject({ pending: false, error: undefined });
  });
});

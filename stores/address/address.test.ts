/*
 * Drives the address slice through a real store while the test answers each request by hand, which
 * lets it choose the order in which answers arrive. The first group covers the paged address list
 * and the changes that reload it, the second the city, township and district lists, the third
 * saving the form. Much of it guards against late answers: a result that a newer request has
 * overtaken must not reach the state.
 */
import { authConstants } from '@stores/auth/constants';
import { clientFailure } from '@app/testing';

import { addressRecord, formEntries, setUpAddressStore, urls } from './testKit';

const LIST = urls.ADDRESS_LIST;
/**
 * One page of the back end's list; a null next marks the last page.
 */
const page = (results: unknown[], next: string | null = null) => ({ results, next });

describe('address list', () => {
  it('loads page 1, appends a next page by its link, and holds page 1 alone after a change', async () => {
    const { store, actions, call, slice } = setUpAddressStore();
    const first = store.dispatch(actions.fetchAddress('', 1));
    // Pending is set during the dispatch itself, before any answer.
    expect(slice().pending).toBe(true);
    await call(`GET ${LIST}?page=1`).answer(page([addressRecord(1), addressRecord(2)], `${LIST}?page=2`));
    await first;
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true, next: `${LIST}?page=2` });
    expect(slice().address[0]).toMatchObject({
      pk: 1,
      type: 'individual',
      city: { label: 'İSTANBUL', value: 34 },
      township: { label: 'KADIKÖY', value: 3401 },
      country: { code: 1 },
      extraData: {},
    });

    // Called without a page, this variant follows the stored next link and raises infinitePending,
    // leaving the first page's pending flag alone.
    const more = store.dispatch(actions.fetchAddress('_AS_INFINITE'));
    expect(slice()).toMatchObject({ infinitePending: true, pending: false });
    await call(`GET ${LIST}?page=2`).answer(page([addressRecord(3, { is_corporate: true })]));
    await more;
    // Page 2 is appended after the two loaded addresses, and is_corporate is what turns the third
    // into a company.
    expect(slice().address.map((address) => [address.pk, address.type])).toEqual([
      [1, 'individual'],
      [2, 'individual'],
      [3, 'company'],
    ]);
    expect(slice()).toMatchObject({ infinitePending: false, next: null });

    const removal = store.dispatch(actions.removeAddress(3));
    const deleted = call(`DELETE ${urls.ADDRESS}3/`);
    expect(deleted.config.headers).toEqual({ referer: 'http://localhost/account/address/' });
    await deleted.answer(null, 204);
    // The deletion marks the list as changed at once; the flag falls again when the reloaded page
    // 1 arrives.
    expect(slice().isChanged).toBe(true);
    await call(`GET ${LIST}?page=1`).answer(page([addressRecord(1)], `${LIST}?page=2`));
    await removal;
    // Three addresses were held, yet one remains: the reload replaces the list and does not merge
    // into it.
    expect(slice().address.map((address) => address.pk)).toEqual([1]);
    expect(slice()).toMatchObject({ isChanged: false, pending: false });
  });

  it('follows no link after the last page, and drops a next page that a reload of page 1 overtook', async () => {
    const { store, actions, call, calls, slice } = setUpAddressStore();
    const first = store.dispatch(actions.fetchAddress('', 1));
    await call(`GET ${LIST}?page=1`).answer(page([addressRecord(1)], `${LIST}?page=2`));
    await first;
    const more = store.dispatch(actions.fetchAddress('_AS_INFINITE'));
    const reload = store.dispatch(actions.fetchAddress('', 1));
    // Picked by index because the reload has the same address as the first request: calls[0] is
    // page 1, calls[1] the next page and calls[2] the reload, which is answered first here.
    await calls[2].answer(page([addressRecord(9)], `${LIST}?page=2`));
    await call(`GET ${LIST}?page=2`).answer(page([addressRecord(2)]));
    await Promise.all([more, reload]);
    // Address 2 arrived last but belongs to the list before the reload; appending it would mix two
    // readings of the list. Its late answer must still leave infinitePending false.
    expect(slice().address.map((address) => address.pk)).toEqual([9]);
    expect(slice()).toMatchObject({ infinitePending: false, next: `${LIST}?page=2` });

    const none = store.dispatch(actions.fetchAddress('', 1));
    // An answer object without results counts as an empty last page, unlike the malformed bodies
    // below, which count as failures.
    await call(`GET ${LIST}?page=1`).answer({});
    await none;
    expect(slice()).toMatchObject({ address: [], next: null });
    // With next null there is no link to follow, so the call falls back to the bare list address.
    // It is not awaited, as the request is left unanswered.
    void store.dispatch(actions.fetchAddress());
    expect(calls[calls.length - 1].config.url).toBe(LIST);
  });

  it('keeps the plain failure of a list page and turns initialSuccess off', async () => {
    const { store, actions, call, slice } = setUpAddressStore();
    const first = store.dispatch(actions.fetchAddress('', 1));
    await call(`GET ${LIST}`).fail(clientFailure(500));
    await first;
    expect(slice()).toMatchObject({ pending: false, initialSuccess: false });
    // A failed list keeps the message, status and body together, without the apiError wrapper that
    // a refused save gets.
    expect(slice().error).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      response: { status: 500, data: { detail: 'Sunucu hatası' } },
    });
  });

  // Both answers arrive as successful requests, so the failure has to be found in the body: the
  // first carries its own error text, the second is an array where a page object is expected.
  it.each([
    ['a body that was no JSON', { error: 'json parse error', data: '{"broken": ' }, 'json parse error'],
    ['a list in place of the page', [{ pk: 1 }], 'The address answer held no list'],
  ])('ends a first page that is %s as a failed load, not as an empty book', async (_case, body, message) => {
    const { store, actions, call, slice } = setUpAddressStore();
    const first = store.dispatch(actions.fetchAddress('', 1));
    await call(`GET ${LIST}?page=1`).answer(body);
    await first;
    expect(slice()).toMatchObject({ pending: false, initialSuccess: false, loadFailure: { message } });
  });

  it('makes an address primary, reloads page 1 and opens the snack bar even for the current primary', async () => {
    // No list has been loaded at this point, so the PATCH does not depend on knowing the address
    // or its present primary flag.
    const { store, actions, call, slice } = setUpAddressStore();
    const choice = store.dispatch(
      actions.selectAddress(1, { snackbar: { text: 'Varsayılan', safelyTranslation: true } }),
    );
    const patch = call(`PATCH ${urls.ADDRESS}1/`);
    // Form data carries text, so the boolean true arrives as 'true'.
    expect(formEntries(patch.config.data)).toEqual([['primary', 'true']]);
    // The referer here is the shop's base URL, while saving and deleting send the account's
    // address page.
    expect(patch.config.headers).toEqual({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    await patch.answer({});
    await call(`GET ${LIST}?page=1`).answer(page([addressRecord(1, { primary: true })]));
    await choice;
    expect(slice().address[0].primary).toBe(true);
    expect(store.getState().snackBar).toMatchObject({ open: true, data: { text: 'Varsayılan' } });
  });

  it('drops the addresses at sign-out', async () => {
    const { store, actions, call, slice } = setUpAddressStore();
    const first = store.dispatch(actions.fetchAddress('', 1));
    await call(`GET ${LIST}`).answer(page([addressRecord(1)]));
    await first;
    // Dispatched bare, without the auth actions: the slice reacts to the action type alone.
    store.dispatch({ type: authConstants.CLEAR_AUTH_STATE });
    expect(slice()).toMatchObject({ address: [], initialSuccess: false, next: '' });
  });
});

describe('location lists', () => {
  // Each city tests one side of the filter: 34 has the number 1 and passes, 99 belongs to another
  // country, and 6 has the text '1', which strict comparison refuses.
  const cities = {
    results: [
      { pk: 34, name: 'İSTANBUL', country: 1 },
      { pk: 99, name: 'LEFKOŞA', country: 2 },
      { pk: 6, name: 'ANKARA', country: '1' },
    ],
  };

  it('takes only the cities of country 1, compared strictly', async () => {
    const { store, actions, call, slice } = setUpAddressStore();
    const run = store.dispatch(actions.fetchCity());
    await call(`GET ${urls.ADDRESS_CITY}?limit=9999`).answer(cities);
    await run;
    expect(slice().city).toEqual([{ label: 'İSTANBUL', value: 34 }]);
    expect(slice().pending).toBe(false);
  });

  it("dispatches an edited address's three lists in list order whatever order they answer in", async () => {
    const { store, actions, call, types, slice } = setUpAddressStore();
    // The three requests start together, so the test can answer them in the reverse of list order:
    // district, township, city.
    const run = store.dispatch(actions.initialAddressState(34, 3401));
    await call(`GET ${urls.ADDRESS_DISTRICT}?township=3401&limit=9999`).answer({
      results: [{ pk: 1, name: 'MODA' }],
    });
    await call(`GET ${urls.ADDRESS_TOWNSHIP}?city=34&limit=9999`).answer({
      results: [{ pk: 3401, name: 'KADIKÖY' }],
    });
    // The district answer is already in but is held back until the city and township lists have
    // been dispatched.
    expect(slice().district).toEqual([]);
    await call(`GET ${urls.ADDRESS_CITY}`).answer(cities);
    await run;
    // The filter relies on the spelling of these action types, double L included.
    expect(types.filter((type) => type.includes('FULLFILLED'))).toEqual([
      'FETCH_ADDRESS_CITY_FULLFILLED',
      'FETCH_ADDRESS_TOWNSHIP_FULLFILLED',
      'FETCH_ADDRESS_DISTCRICT_FULLFILLED',
    ]);
    expect(slice()).toMatchObject({
      township: [{ label: 'KADIKÖY', value: 3401 }],
      district: [{ label: 'MODA', value: 1 }],
    });
  });

  it('ends a failed list as ADDRESS_REJECTED with the plain failure, leaving the lists after it', async () => {
    const { store, actions, call, types, slice } = setUpAddressStore();
    // The township request stays unanswered on purpose: the run must still end once the city list,
    // first in order, has failed.
    const run = store.dispatch(actions.initialAddressState(34, 3401));
    await call(`GET ${urls.ADDRESS_DISTRICT}`).answer({ results: [] });
    await call(`GET ${urls.ADDRESS_CITY}`).fail(clientFailure(null));
    await run;
    expect(slice()).toMatchObject({ pending: false, error: { message: 'Network Error' } });
    // The districts had been answered, yet they are dropped, since a list after the failed one is
    // not dispatched.
    expect(types).not.toContain('FETCH_ADDRESS_DISTCRICT_FULLFILLED');
    expect(types).toContain('ADDRESS_REJECTED');
  });

  it("never lets an earlier city's townships or districts replace a newer choice's", async () => {
    const { store, actions, call, slice } = setUpAddressStore();
    // The district request belongs to the city chosen before, and two township choices follow it.
    // City 6 is the latest, so the answers for city 34 and for township 3401 are both out of date
    // when they arrive.
    const district = store.dispatch(actions.fetchDistrict(3401));
    const older = store.dispatch(actions.fetchTownship(34));
    const newer = store.dispatch(actions.fetchTownship(6));
    await call(`GET ${urls.ADDRESS_TOWNSHIP}?city=6`).answer({ results: [{ pk: 601, name: 'ÇANKAYA' }] });
    await call(`GET ${urls.ADDRESS_TOWNSHIP}?city=34`).answer({ results: [{ pk: 3401, name: 'KADIKÖY' }] });
    await call(`GET ${urls.ADDRESS_DISTRICT}`).answer({ results: [{ pk: 1, name: 'MODA' }] });
    // Overtaken requests still resolve their promises, so a caller awaiting them does not hang.
    await Promise.all([district, older, newer]);
    expect(slice()).toMatchObject({ township: [{ label: 'ÇANKAYA', value: 601 }], district: [] });
  });
});

describe('sendAddress', () => {
  const values = {
    type: 'company',
    title: '',
    first_name: 'Ayşe',
    e_bill_taxpayer: false,
    user: 7,
    country: 1,
  };

  it('sends nothing when the form check failed', async () => {
    const { store, actions, request, slice } = setUpAddressStore();
    // The second argument is the form check's result. An entry in it stops the save before any
    // request and is stored under validation; undefined and an empty object both let the save go
    // on, as the next test shows.
    await store.dispatch(actions.sendAddress(values, { first_name: ['x'] }));
    expect(request).not.toHaveBeenCalled();
    expect(slice().error).toEqual({ validation: { first_name: ['x'] } });
  });

  it('posts multipart text parts in key order, reloads page 1 and then succeeds; a PUT when editing', async () => {
    const { store, actions, call, types, slice } = setUpAddressStore();
    const save = store.dispatch(actions.sendAddress(values, undefined));
    const post = call(`POST ${urls.ADDRESS}`);
    // Values become text and none is left out: the empty title stays as an empty part, false
    // becomes 'false' and 7 becomes '7'.
    expect(formEntries(post.config.data)).toEqual([
      ['type', 'company'],
      ['title', ''],
      ['first_name', 'Ayşe'],
      ['e_bill_taxpayer', 'false'],
      ['user', '7'],
      ['country', '1'],
    ]);
    expect(post.config.headers).toEqual({ referer: 'http://localhost/account/address/' });
    await post.answer({ pk: 5 }, 201);
    await call(`GET ${LIST}?page=1`).answer(page([addressRecord(5)]));
    await save;
    // Success comes after the reload has finished, so whoever reacts to it already finds the saved
    // address in the list.
    expect(types.slice(-3)).toEqual(['FETCH_ADDRESS_PENDING', 'FETCH_ADDRESS_FULLFILLED', 'ADDRESS_SUCCESS']);
    expect(slice()).toMatchObject({ success: true, pending: false });

    // A key as third argument turns the save into a PUT on that address. Only the request's start
    // is checked, so nothing awaits it.
    void store.dispatch(actions.sendAddress(values, {}, 5));
    expect(call(`PUT ${urls.ADDRESS}5/`)).toBeTruthy();
  });

  it('keeps the server messages as apiError, and the plain failure when nothing was answered', async () => {
    const { store, actions, call, slice } = setUpAddressStore();
    const refused = store.dispatch(actions.sendAddress(values, undefined));
    // The server's messages are stored whole under apiError, field messages and non_field_errors
    // alike.
    await call(`POST ${urls.ADDRESS}`).fail(
      clientFailure(400, { title: ['Zorunlu'], non_field_errors: ['Hata'] }),
    );
    await refused;
    expect(slice()).toMatchObject({
      pending: false,
      error: { apiError: { title: ['Zorunlu'], non_field_errors: ['Hata'] } },
    });

    // Without an answer there are no messages to show, so the failure itself becomes the error,
    // its message at the top level.
    const lost = store.dispatch(actions.sendAddress(values, undefined));
    await call(`POST ${urls.ADDRESS}`).fail(clientFailure(null));
    await lost;
    expect(slice()).toMatchObject({ pending: false, error: { message: 'Network Error' } });
  });
});

/*
 * Runs the product page's creators against a store with faked requests, then checks which
 * addresses were asked and what state was left behind. A test either passes its own request fake,
 * which answers as soon as it is asked, or passes none and settles the recorded calls by hand
 * through their index. The second way lets answers arrive late, or keeps several requests open at
 * once. The favourite and seller tests also go through the registry to other slices, because the
 * creators read from them and notify them.
 */
import { clientFailure, createFakeRequest, expectConsole, flushPromises } from '@app/testing';
import { integrationMaps } from '@app/config/integrationMaps';

import { selectCanTryOn, selectProductDetail } from './selectors';
import { askedUrls, mapsWithUrls, setUpProductDetailStore } from './testKit';
import type { CustomProduct } from './CustomProduct';

/**
 * Both the fake's matching and the expected addresses are built from this one configured value, so
 * a changed path in the maps does not break the favourite tests.
 */
const FAVOURITE = integrationMaps.urls.FAVOURITE;
const FEED = 'https://tryon.example/feeds/0b5a7c1e-1111-2222-3333-444455556666.json';

/** A product answer with a colour and a size, one of each chosen unless told otherwise. */
const answerOf = (pk: number, { sizeChosen = true } = {}) => ({
  product: {
    pk,
    sku: `001-P${pk}`,
    base_code: `P${pk}`,
    price: '100',
    attributes: { integration_renk: 'Siyah' },
  },
  in_stock: true,
  variants: [
    {
      attribute_key: 'integration_renk',
      attribute_name: 'Renk',
      options: [{ value: 'siyah', is_selected: true, product: { pk } }],
    },
    {
      attribute_key: 'integration_beden',
      attribute_name: 'Beden',
      options: [
        { value: '38', is_selected: sizeChosen, product: { pk } },
        { value: '40', is_selected: false, product: { pk: pk + 1 } },
      ],
    },
  ],
});

describe('product fetches', () => {
  // Each row holds the case name, the parameters of the first fetch, the choices made after it and
  // the address asked last. In the row with a repeated key, "siyah" is replaced by "bordo" but the
  // key keeps its first place in the query, ahead of the size. The row with "38 & 40/42" shows
  // that the value is percent-encoded while its key is sent unchanged.
  it.each([
    ['no address', [{}], [], '?format=json'],
    ['an address', [{ url: '/elbise/' }], [], '/elbise/?format=json'],
    ['an address with a query', [{ url: '/elbise/?ref=home' }], [], '/elbise/?ref=home&format=json'],
    [
      'one key chosen twice, then another',
      [{ url: '/elbise/' }],
      [
        ['integration_renk', 'siyah'],
        ['integration_beden', '38'],
        ['integration_renk', 'bordo'],
      ],
      '/elbise/?format=json&integration_renk=bordo&integration_beden=38',
    ],
    [
      'values with a space and "&", the key as it stands',
      [{ url: '/elbise/' }],
      [['integration_beden', '38 & 40/42']],
      '/elbise/?format=json&integration_beden=38%20%26%2040%2F42',
    ],
  ])('asks for %s', async (_case, [params], choices, last) => {
    const request = createFakeRequest(() => ({ data: answerOf(1) }));
    const { store, actions } = setUpProductDetailStore({ request });
    await store.dispatch(actions.getInitialProduct(params));
    // Each choice is awaited before the next one, so the fetches run one after another and the
    // last recorded address carries the sum of all choices.
    for (const [key, value] of choices as [string, string][])
      await store.dispatch(actions.setVariant(key, value, 'productDetail'));
    expect(askedUrls(request).at(-1)).toBe(last);
  });

  it('forgets the choices when another product opens', async () => {
    const request = createFakeRequest(() => ({ data: answerOf(1) }));
    const { store, actions } = setUpProductDetailStore({ request });
    await store.dispatch(actions.getInitialProduct({ url: '/a/' }));
    await store.dispatch(actions.setVariant('integration_beden', '40'));
    await store.dispatch(actions.getInitialProduct({ url: '/b/' }));
    // The whole list is compared, not just its end: the size must show up in the second address,
    // or its absence from the third would prove nothing.
    expect(askedUrls(request)).toEqual([
      '/a/?format=json',
      '/a/?format=json&integration_beden=40',
      '/b/?format=json',
    ]);
  });

  // Three fetches are open together and are settled newest first. The promises are left unawaited
  // because none can finish until the test answers its call; awaiting one here would hang.
  it('shows the answer to the newest choice when an older one arrives late', async () => {
    const { store, actions, slice, calls } = setUpProductDetailStore();
    void store.dispatch(actions.getInitialProduct({ url: '/elbise/' }));
    void store.dispatch(actions.setVariant('integration_beden', '40', 'productDetail'));
    void store.dispatch(actions.setVariant('integration_beden', '42', 'productDetail'));
    // Calls are numbered in the order they were asked: 0 is the page's first fetch, 1 the choice
    // of 40 and 2 the choice of 42.
    await calls[2].answer(answerOf(42));
    expect(slice()).toMatchObject({ pending: false, product: { pk: 42 } });
    // Kept so the check below can tell that a late answer did not stamp the success time anew,
    // even if the product looked the same.
    const shownAt = slice().initialSuccessAt;
    await calls[0].answer(answerOf(1));
    await calls[1].fail(clientFailure(500));
    // Both kinds of late ending must be ignored: the good answer for product 1 may not replace 42,
    // and the 500 may not leave an error or change the pending flag.
    expect(slice()).toMatchObject({
      pending: false,
      product: { pk: 42 },
      error: [],
      initialSuccessAt: shownAt,
    });
  });

  it('keeps the shown product when a fetch fails or its answer cannot be read', async () => {
    const { store, actions, slice, calls } = setUpProductDetailStore();
    void store.dispatch(actions.getInitialProduct({ url: '/elbise/' }));
    await calls[0].answer(answerOf(7));
    void store.dispatch(actions.setVariant('integration_beden', '40'));
    await calls[1].fail(clientFailure(404, { detail: 'Not found.' }));
    // The success time falls back to 0 although product 7 stays, so a zero here does not mean that
    // there is nothing to show.
    expect(slice()).toMatchObject({ pending: false, initialSuccessAt: 0, product: { pk: 7 } });
    // The stored error is a plain summary of message, status and response. toEqual compares the
    // whole object, so a further defined field on the error would fail the test.
    expect(slice().error).toEqual({
      message: 'Request failed with status code 404',
      status: 404,
      response: { status: 404, data: { detail: 'Not found.' } },
    });
    // The error is turned into text as a whole, so the word would be found at any depth, in a key
    // or in a value.
    expect(JSON.stringify(slice().error)).not.toContain('SECRET');

    void store.dispatch(actions.setVariant('integration_beden', '42'));
    // This request succeeds; it is reading the answer that fails, since variants is an object
    // where a list is needed. The outcome must match that of a failed request: product 7 stays,
    // product 8 is not shown even in part, and pending ends.
    await calls[2].answer({ ...answerOf(8), variants: { broken: true } });
    expect(slice()).toMatchObject({ pending: false, initialSuccessAt: 0, product: { pk: 7 } });
    expect((slice().error as { message: string }).message).toMatch(/no list/);
  });

  it('attaches the seller brands the widgets slice holds', async () => {
    const request = createFakeRequest(() => ({
      data: { ...answerOf(1), product: { pk: 1, sku: '204-X-1' } },
    }));
    const { store, actions, registry } = setUpProductDetailStore({ request });
    // The brands must be in the widgets slice before the fetch starts, because fetchProduct reads
    // them from the state when it runs. The SKU "204-X-1" then meets the brand with key "204".
    store.dispatch(
      registry.widgets.actions!.fulFilledUnifiedBrands([
        { value: { key: '204', label: 'Mavi Liman Tekstil' } },
      ]),
    );
    await store.dispatch(actions.getInitialProduct({ url: '/x/' }));
    expect((selectProductDetail(store.getState()) as CustomProduct).sellerName).toBe('Mavi Liman Tekstil');
  });

  it('re-fetches on a choice in the quick sheet without checking the variants', async () => {
    // The size is left unchosen on purpose: a check would have had something to list, so a
    // variantValidation that is still false shows that none ran.
    const request = createFakeRequest(() => ({ data: answerOf(1, { sizeChosen: false }) }));
    const { store, actions, slice } = setUpProductDetailStore({ request });
    await store.dispatch(actions.getInitialProduct({ url: '/x/' }));
    await store.dispatch(actions.setVariant('integration_renk', 'siyah', 'modal'));
    // One request is the page's first fetch and the other is the choice, so the quick sheet still
    // gets fresh data.
    expect(request).toHaveBeenCalledTimes(2);
    expect(slice().variantValidation).toBe(false);
  });
});

describe('the variant check', () => {
  it('lists nothing when every variant is chosen, and flags the unchosen ones otherwise', async () => {
    const request = createFakeRequest(() => ({ data: answerOf(1) }));
    const { store, actions, slice } = setUpProductDetailStore({ request });
    // Checked before a product is there: the result is an empty list and not a thrown error. An
    // empty list means the check ran and found nothing, while false means there is no result.
    store.dispatch(actions.variantValidation());
    expect(slice().variantValidation).toEqual([]);

    await store.dispatch(actions.getInitialProduct({ url: '/x/' }));
    store.dispatch(actions.variantValidation());
    expect(slice().variantValidation).toEqual([]);

    // This replaces the fake's whole implementation, so the status and headers have to be given
    // here as well as the data.
    request.mockImplementation(async () => ({
      status: 200,
      headers: {},
      data: answerOf(1, { sizeChosen: false }),
    }));
    await store.dispatch(actions.setVariant('integration_renk', 'siyah'));
    store.dispatch(actions.variantValidation());
    // The product is read after the check and kept, so the last expectation below looks at this
    // same object after the reset.
    const product = slice().product as CustomProduct;
    expect((slice().variantValidation as { key: unknown }[]).map((variant) => variant.key)).toEqual([
      'integration_beden',
    ]);
    // The flag is true for a variant that still needs a choice: the colour is chosen and gets
    // false, the size is not and gets true.
    expect(product.variants.map((variant) => variant.validation)).toEqual([false, true]);

    store.dispatch(actions.resetValidation());
    expect(slice()).toMatchObject({ variantValidation: false, variantValidationType: '' });
    // The reset empties the slice's result but does not touch the flags on this product object.
    // Code that reads a variant's own flag can still see true after a reset.
    expect(product.variants[1].validation).toBe(true);
  });
});

describe('the favourite of the shown product', () => {
  // Builds a favourites back end that answers by method and address. Overrides are keyed by a
  // prefix such as "DELETE " plus the address and are tried before the defaults; a request that
  // matches nothing gets an empty page of results, which also serves a removal and the list's
  // reload.
  const shop = (overrides: Record<string, () => unknown> = {}) =>
    createFakeRequest(async (config) => {
      const key = `${String(config.method)} ${String(config.url)}`;
      // Prefixes are tried in the order they were written and the first match wins, so a more
      // specific one has to stand before a shorter one that covers it.
      const handler = Object.entries(overrides).find(([prefix]) => key.startsWith(prefix))?.[1];
      // Awaiting the handler lets an override return a rejected promise, which then fails the
      // request itself.
      if (handler) return { data: await handler() };
      if (key.startsWith(`POST ${FAVOURITE}`)) return { status: 201, data: { pk: 9, product: 48213 } };
      if (key.startsWith(`GET ${FAVOURITE}?limit=1`)) return { data: { results: [], count: 0 } };
      return { data: { results: [], count: 0, next: null, previous: null } };
    });

  it('adds it, opens the snack bar and tells only an active list', async () => {
    const { store, actions, slice, registry } = setUpProductDetailStore({ request: shop() });
    // The spy is placed on the registry's creator because the add reaches it by the path
    // "productList.fulfilledAddProduct". It still calls through to the real creator.
    const listNotice = jest.spyOn(registry.productList.actions!, 'fulfilledAddProduct');
    const product = { pk: 48213 } as CustomProduct;
    await store.dispatch(actions.addToFavourite(48213, product));
    expect(slice()).toMatchObject({
      favourite: { pk: 9, product: { pk: 48213 } },
      favouritePending: false,
      errorModalFavourite: false,
    });
    // No snack bar option was passed and no list route is active yet, so the add must leave both
    // the bar and the product list alone.
    expect(store.getState().snackBar.open).toBe(false);
    expect(listNotice).not.toHaveBeenCalled();

    // With an active route the same add also notifies the list. The route is read when the add
    // starts, so it has to be set before the dispatch.
    store.dispatch(registry.productList.actions!.setActiveRoute('HomeProductList'));
    await store.dispatch(
      actions.addToFavourite(48213, product, { snackbar: { text: 'Eklendi', type: 'success' } }),
    );
    expect(store.getState().snackBar).toMatchObject({ open: true, data: { text: 'Eklendi' } });
    // The list receives the answer's fields with the product object added as currentProduct;
    // product itself is still the bare number the back end sent.
    expect(listNotice).toHaveBeenCalledWith(
      expect.objectContaining({ pk: 9, product: 48213, currentProduct: product }),
    );
  });

  it('asks the status again after a failed add', async () => {
    const request = shop({
      // The refusal uses the back end's key non_field_errors; the state checked below holds it as
      // nonFieldErrors.
      [`POST ${FAVOURITE}`]: () =>
        Promise.reject(clientFailure(400, { non_field_errors: ['Zaten favorilerde.'] })),
      [`GET ${FAVOURITE}?limit=1`]: () => ({ results: [{ pk: 5, product: { pk: 48213 } }] }),
    });
    const { store, actions, slice } = setUpProductDetailStore({ request });
    await store.dispatch(actions.addToFavourite(48213, { pk: 48213 } as CustomProduct));
    // Exactly two requests: the failed add and the status question. The favourite list is not
    // reloaded, because a failed add returns before that step. The closing "&" is part of the
    // address as it is built.
    expect(askedUrls(request)).toEqual([FAVOURITE, `${FAVOURITE}?limit=1&product_id=48213&`]);
    // The error and the favourite stand side by side: record 5 comes from the status answer, which
    // shows the product was a favourite already, and it does not clear the failure.
    expect(slice()).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: ['Zaten favorilerde.'] } },
      favourite: { pk: 5, product: { pk: 48213 } },
    });
  });

  it('keeps the favourite after a failed removal and asks the status again', async () => {
    const request = shop({
      [`DELETE ${FAVOURITE}`]: () => Promise.reject(clientFailure(500, { detail: 'Sunucu hatası' })),
      [`GET ${FAVOURITE}?limit=1`]: () => ({ results: [{ pk: 9, product: { pk: 48213 } }] }),
    });
    const { store, actions, slice } = setUpProductDetailStore({ request });
    await store.dispatch(actions.addToFavourite(48213, { pk: 48213 } as CustomProduct));
    // Started without awaiting, so the state can be read before the test waits for the removal to
    // finish.
    const removal = store.dispatch(actions.removeFromFavourite(9, { pk: 48213 } as CustomProduct));
    await flushPromises();
    expect(slice().favourite).toMatchObject({ pk: 9 });
    await removal;
    // Only the last two addresses count here, since the add before them asked its own. The removal
    // is addressed by the favourite's key, 9, and the status by the product's key, 48213.
    expect(askedUrls(request).slice(-2)).toEqual([
      `${FAVOURITE}9/`,
      `${FAVOURITE}?limit=1&product_id=48213&`,
    ]);
    expect(slice()).toMatchObject({
      favourite: { pk: 9 },
      errorModalFavourite: true,
      favouritePending: false,
    });
  });

  it('removes it and forgets the status', async () => {
    const { store, actions, slice } = setUpProductDetailStore({ request: shop() });
    await store.dispatch(actions.addToFavourite(48213, { pk: 48213 } as CustomProduct));
    await store.dispatch(actions.removeFromFavourite(9, { pk: 48213 } as CustomProduct));
    // The favourite becomes undefined, the same value an empty status answer leaves, so readers
    // have one "not a favourite" case to handle.
    expect(slice().favourite).toBeUndefined();
    expect(slice()).toMatchObject({ errorModalFavourite: false, favouritePending: false });
  });

  it('does not report a good add as failed when a step after it fails', async () => {
    // The failing step is expected to log a warning that names its path, so the expectation is set
    // up before the add runs.
    expectConsole('warn', /favouriteList.getInitialFavourites failed/);
    const { store, actions, slice, registry, request } = setUpProductDetailStore({ request: shop() });
    // The replacement creator returns a thunk that rejects, so the failure comes after the add has
    // already been stored.
    jest
      .spyOn(registry.favouriteList.actions!, 'getInitialFavourites')
      .mockImplementation(() => () => Promise.reject(new Error('list down')));
    await store.dispatch(actions.addToFavourite(48213, { pk: 48213 } as CustomProduct));
    expect(slice()).toMatchObject({ favourite: { pk: 9 }, errorModalFavourite: false, favouriteError: {} });
    // The mocked reload sends nothing, so the add stands alone. A status request here would mean
    // the failure had been taken for a failed add.
    expect(askedUrls(request)).toEqual([FAVOURITE]);
  });

  it('takes the last record of a status answer, and none from an empty one', async () => {
    const request = shop({
      [`GET ${FAVOURITE}?limit=1`]: () => ({
        results: [
          { pk: 1, product: { pk: 2 } },
          { pk: 3, product: { pk: 2 } },
        ],
      }),
    });
    const { store, actions, slice } = setUpProductDetailStore({ request });
    await store.dispatch(actions.fetchFavouriteStatus(2));
    // Both records belong to product 2; the later one, 3, is taken and not the first.
    expect(slice().favourite).toMatchObject({ pk: 3 });
    request.mockImplementation(async () => ({ status: 200, headers: {}, data: { results: [] } }));
    await store.dispatch(actions.fetchFavouriteStatus(2));
    expect(slice().favourite).toBeUndefined();
  });
});

describe('try-on', () => {
  it('asks for no feed without a feed address, and try-on stays off', async () => {
    const request = createFakeRequest(() => ({ data: { attributes: { isActive: { value: 'show' } } } }));
    const { store, actions, slice } = setUpProductDetailStore({ request });
    await store.dispatch(actions.fetchCustivoSku());
    await store.dispatch(actions.getCustivoStatus());
    // The only request is for the switch. The default maps hold no feed address, so
    // fetchCustivoSku returns before it asks.
    expect(askedUrls(request)).toEqual(['widgets/mobile-custivo-active']);
    expect(slice()).toMatchObject({ custivoSkus: [], custivoStatus: 'show' });
    // The switch alone is not enough: it says "show", but the SKU list is empty and so the product
    // is not in it.
    expect(selectCanTryOn(store.getState())).toBe(false);
  });

  it('offers try-on for a listed SKU while the switch says "show"', async () => {
    const request = createFakeRequest((config) =>
      config.url === FEED
        ? { data: ['001-P1', 42, '001-P9'] }
        : config.url === 'widgets/mobile-custivo-active'
          ? { data: { attributes: { isActive: { value: 'show' } } } }
          : { data: answerOf(1) },
    );
    const { store, actions, slice } = setUpProductDetailStore({
      request,
      maps: mapsWithUrls({ CUSTIVO_SKU_URL: FEED }),
    });
    await store.dispatch(actions.getInitialProduct({ url: '/x/' }));
    await store.dispatch(actions.fetchCustivoSku());
    await store.dispatch(actions.getCustivoStatus());
    // The number 42 in the feed is dropped and the texts keep their order. The shown product's
    // SKU, "001-P1", is among them, which together with the switch turns try-on on.
    expect(slice().custivoSkus).toEqual(['001-P1', '001-P9']);
    expect(selectCanTryOn(store.getState())).toBe(true);
  });

  it('leaves the shown product as it was when the feed or the switch fails', async () => {
    const { store, actions, slice, calls } = setUpProductDetailStore({
      maps: mapsWithUrls({ CUSTIVO_SKU_URL: FEED }),
    });
    void store.dispatch(actions.getInitialProduct({ url: '/x/' }));
    await calls[0].answer(answerOf(1));
    // The state before the two try-on requests, to compare the product and its success time with
    // afterwards.
    const before = slice();
    void store.dispatch(actions.fetchCustivoSku());
    void store.dispatch(actions.getCustivoStatus());
    // Fixes which index belongs to which request before they are failed by hand: 1 is the feed and
    // 2 is the switch.
    expect(calls.map((call) => call.config.url)).toEqual([
      '/x/?format=json',
      FEED,
      'widgets/mobile-custivo-active',
    ]);
    // One failure has no status and the other a 500. Both creators catch their own failure and
    // return without dispatching, so neither reaches the product's error.
    await calls[1].fail(clientFailure(null));
    await calls[2].fail(clientFailure(500));
    expect(slice()).toMatchObject({
      product: before.product,
      error: [],
      initialSuccessAt: before.initialSuccessAt,
      custivoSkus: [],
    });
    expect(slice().custivoStatus).toBeUndefined();
  });

  it('leaves the switch absent when the widget has no such field', async () => {
    const request = createFakeRequest(() => ({ data: { attributes: {} } }));
    const { store, actions, slice } = setUpProductDetailStore({ request });
    await store.dispatch(actions.getCustivoStatus());
    // The request succeeds here, so the creator does dispatch; the value it finds at the missing
    // path is undefined, which leaves the same state as a failed request.
    expect(slice().custivoStatus).toBeUndefined();
  });
});

/*
 * Drives the outfit store through its public creators and reads the slice back, first against the
 * demo shop's server, then against requests the tests control. With no request passed in, the
 * set-up holds every request in calls, numbered in the order they were made, until the test
 * answers or fails it; this lets a test choose which of two answers arrives first. The cases
 * centre on items that change their pk and on late or failed answers.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../../demo/src/server';
import { demoRequest } from '../../demo/src/routes/demoRequest.testing';
import { clientFailure, createFakeRequest } from '@app/testing';

import { buildQueryParam, jsonAddress } from './index';
import { setUpCombineDetailStore } from './testKit';

const OUTFIT = '/keten-gomlek-ve-pantolon-kombini/';

/** An item answer of the product page's form, with a size variant. */
const itemAnswer = (pk: number, chosen: string | null) => ({
  product: { pk, name: `Ürün ${pk}`, price: '100', attributes: { ikili_urun: 'yes' } },
  in_stock: true,
  variants: [
    {
      attribute_key: 'integration_beden',
      attribute_name: 'Beden',
      options: ['38', '40'].map((value) => ({ value, is_selected: value === chosen, product: { pk } })),
    },
  ],
});

describe('the outfit store against the demo shop', () => {
  // One server serves both tests of this block, while each test makes its own store, so no slice
  // carries over.
  let app: FastifyInstance;

  beforeAll(async () => {
    ({ app } = await buildDemoServer());
  });
  afterAll(() => app.close());

  it('loads the outfit, then each item from its own answer', async () => {
    const request = demoRequest(app);
    const { store, actions, slice, item } = setUpCombineDetailStore({ request });
    await store.dispatch(actions.getInitialProduct(OUTFIT));
    expect(slice()).toMatchObject({
      pending: false,
      error: [],
      product: { pk: 51007, name: 'Keten Gömlek ve Pantolon Kombini' },
    });
    // The outfit's answer only lists the items: each stays pending with no variants until its own
    // load.
    expect(slice().group_products.map((entry) => [entry.pk, entry.pending, entry.variants.length])).toEqual([
      [81001, true, 0],
      [48213, true, 0],
      [60112, true, 0],
    ]);
    expect(item(60112)).toMatchObject({ attributes: { dualProduct: 'yes' }, inStock: true });

    // Awaited one after the other, so the order of the addresses checked below is fixed; item
    // 81001 is left unloaded.
    await store.dispatch(actions.fetchGroupProductDetail(60112));
    await store.dispatch(actions.fetchGroupProductDetail(48213));
    expect(request.mock.calls.map(([config]) => config.url)).toEqual([
      `${OUTFIT}?format=json`,
      'product/60112?format=json',
      'product/48213?format=json',
    ]);
    // Read inside the answer's product, with the list's keys.
    expect(item(60112)).toMatchObject({
      pending: false,
      error: null,
      attributes: { dualProduct: 'yes', categoryGender: 'Unisex', variantSize: 'STD' },
      validation: { status: null, variants: [] },
    });
    const sizes = item(48213)!.variants.find((variant) => variant.key === 'integration_beden')!;
    // Size 36 is out of stock yet stays in the list with its flag false, since the mapper keeps
    // every option the reader leaves.
    expect(sizes.options.map((option) => [option.value, option.inStock])).toEqual([
      ['36', false],
      ['38', true],
      ['40', true],
    ]);
    expect(sizes.options[0]).not.toHaveProperty('stock');
  });

  it('re-keys an item to the product of the chosen size and validates it from the sheet', async () => {
    const { store, actions, slice, item } = setUpCombineDetailStore({ request: demoRequest(app) });
    await store.dispatch(actions.getInitialProduct(OUTFIT));
    await store.dispatch(actions.fetchGroupProductDetail(48213));
    // The source 'modal' makes the creator run the variant check right after the answer, under the
    // pk the answer brought.
    await store.dispatch(actions.setVariant(48213, 'integration_beden', '40', 'modal'));
    expect(slice().group_products.map((entry) => entry.pk)).toEqual([81001, 48214, 60112]);
    // The status is true without a separate variantValidation call: every variant of the loaded
    // product has a selected option.
    expect(item(48214)!.validation).toEqual({ status: true, variants: [] });
    // The next choice starts from the item's new pk.
    await store.dispatch(actions.setVariant(48214, 'integration_renk_tonu', 'bordo'));
    expect(slice().group_products.map((entry) => entry.pk)).toEqual([81001, 48221, 60112]);
    // This choice came without the 'modal' source, so no check ran and the status is null, not
    // true.
    expect(item(48221)!.validation.status).toBeNull();
  });
});

describe('the outfit store', () => {
  // An address that already has a query gets "&format=json", one without gets "?format=json".
  it.each([
    ['/kombin/', '/kombin/?format=json'],
    ['/kombin/?utm=app', '/kombin/?utm=app&format=json'],
  ])('asks %s as %s', (url, asked) => {
    expect(jsonAddress(url)).toBe(asked);
  });

  // Values are encoded so that a slash or ampersand cannot split the query: "38/40" becomes
  // "38%2F40" and "a&b" becomes "a%26b".
  it.each([
    [{}, ''],
    [{ integration_beden: '38/40' }, '&integration_beden=38%2F40'],
    [{ boyut: 'Tek Ebat', integration_renk: 'a&b' }, '&boyut=Tek%20Ebat&integration_renk=a%26b'],
  ])('builds the query of %p', (params, query) => {
    expect(buildQueryParam(params)).toBe(query);
  });

  it('keeps the last loaded outfit when later loads fail, and reads an outfit without items', async () => {
    const { store, actions, slice, calls } = setUpCombineDetailStore();
    // Not awaited, because the load cannot finish before calls[0] is answered on the next line.
    void store.dispatch(actions.getInitialProduct('/a/'));
    await calls[0].answer({ product: { pk: 1, name: 'Kombin' } });
    expect(slice()).toMatchObject({ product: { pk: 1 }, group_products: [], pending: false });
    void store.dispatch(actions.getInitialProduct('/b/'));
    await calls[1].fail(clientFailure(500));
    void store.dispatch(actions.getInitialProduct('/c/'));
    // A failure without a status stands for a request that got no response; its message replaces
    // the error of the 500 before it, while product 1 stays.
    await calls[2].fail(clientFailure(null));
    expect(slice()).toMatchObject({
      product: { pk: 1 },
      pending: false,
      error: { message: 'Network Error' },
    });
  });

  it('shows the newest outfit load when an older one answers late', async () => {
    const { store, actions, slice, calls } = setUpCombineDetailStore();
    void store.dispatch(actions.getInitialProduct('/a/'));
    void store.dispatch(actions.getInitialProduct('/b/'));
    // The second load is answered first, so the first one's answer arrives when it is no longer
    // the latest and must be dropped.
    await calls[1].answer({ product: { pk: 2 } });
    await calls[0].answer({ product: { pk: 1 } });
    expect(slice().product).toMatchObject({ pk: 2 });
  });

  describe('an item loaded twice', () => {
    // Leaves two loads of item 10 open: calls[0] was the outfit, calls[1] is the plain load and
    // calls[2] the choice of size 40, which is the newer one.
    const twoLoads = async () => {
      const kit = setUpCombineDetailStore();
      void kit.store.dispatch(kit.actions.getInitialProduct('/a/'));
      await kit.calls[0].answer({ product: { pk: 1 }, group_products: [{ pk: 10 }, { pk: 20 }] });
      void kit.store.dispatch(kit.actions.fetchGroupProductDetail(10));
      void kit.store.dispatch(kit.actions.setVariant(10, 'integration_beden', '40'));
      return kit;
    };

    it('keeps the newer choice when the older answer comes last', async () => {
      const { calls, slice } = await twoLoads();
      await calls[2].answer(itemAnswer(11, '40'));
      // By now the item is keyed 11. The older load shares its slot with the newer one, so its
      // answer is recognised as outdated and does not bring pk 10 back.
      await calls[1].answer(itemAnswer(10, '38'));
      expect(slice().group_products.map((entry) => [entry.pk, entry.pending])).toEqual([
        [11, false],
        [20, true],
      ]);
    });

    it('takes the newer choice also when the older answer comes first', async () => {
      const { calls, slice } = await twoLoads();
      await calls[1].answer(itemAnswer(10, '38'));
      // The older answer is dropped without a dispatch, so the item keeps waiting for the choice
      // made after it.
      expect(slice().group_products[0].pending).toBe(true);
      await calls[2].answer(itemAnswer(11, '40'));
      expect(slice().group_products.map((entry) => entry.pk)).toEqual([11, 20]);
    });
  });

  it('validates items, marks their unchosen variants and clears every check after a failed item load', async () => {
    // Item 10 answers with no size chosen, item 20 with 38 chosen, and any other address, such as
    // item 30's, fails with 500.
    const request = createFakeRequest((config) => {
      if (config.url === '/a/?format=json')
        return { data: { product: { pk: 1 }, group_products: [{ pk: 10 }, { pk: 20 }, { pk: 30 }] } };
      if (String(config.url).startsWith('product/10')) return { data: itemAnswer(10, null) };
      if (String(config.url).startsWith('product/20')) return { data: itemAnswer(20, '38') };
      throw clientFailure(500);
    });
    const { store, actions, item } = setUpCombineDetailStore({ request });
    await store.dispatch(actions.getInitialProduct('/a/'));
    await store.dispatch(actions.fetchGroupProductDetail(10));
    await store.dispatch(actions.fetchGroupProductDetail(20));
    store.dispatch(actions.variantValidation(10));
    store.dispatch(actions.variantValidation(20));
    // Item 30 has not been loaded and has no variants, so nothing can be missing and its check
    // passes.
    store.dispatch(actions.variantValidation(30));
    expect(item(10)!.validation.status).toBe(false);
    expect(item(10)!.variants.map((variant) => variant.validation)).toEqual([true]);
    expect(item(20)!.validation).toEqual({ status: true, variants: [] });
    expect(item(30)!.validation).toEqual({ status: true, variants: [] });

    await store.dispatch(actions.fetchGroupProductDetail(30));
    expect(item(30)).toMatchObject({ pending: false, error: { status: 500 } });
    // The failed load of item 30 also dispatches the reset, which covers all items: item 10 goes
    // from false to null and its variant's flag from true to false.
    expect(item(10)!.validation).toEqual({ status: null, variants: [] });
    expect(item(10)!.variants.map((variant) => variant.validation)).toEqual([false]);
  });
});

/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, flushPromises, resetAppState } from '@app/testing';
import type { CustomSearch } from '@stores/customFrameworkSearch';
import type { SearchState } from '@stores/search';

import { buildDemoServer } from '../server';
import { demoRequest } from './demoRequest.testing';
import { DemoVisitor } from './visitor.testing';

describe('demo search', () => {
  let app: FastifyInstance;

  // Each test gets its own server, so nothing a visitor does carries over to the next.
  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // Runs a search the way the app does: a fresh store whose requests go to the demo server, with
  // the integration maps registered after the reset. The whole search state is returned, so a test
  // can look at its errors as well as its results.
  async function searchFor(text: string) {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const { store, registry } = createTestStore({ request: demoRequest(app) });
    await store.dispatch(registry.search.actions!.search(text));
    await flushPromises();
    return store.getState().search as SearchState;
  }

  it('suggests categories under their parents and products with the outfits first, leaving out other kinds', async () => {
    // The raw answer holds three kinds; the same search through the app below must keep two, which
    // shows that the app drops the brands.
    const raw = (await new DemoVisitor(app).get('/autocomplete/?search_text=ko')).json();
    expect(raw.groups.map((group: { suggestion_type: string }) => group.suggestion_type)).toEqual([
      'Category',
      'Product',
      'Brand',
    ]);

    const { error, results } = await searchFor('ko');
    expect(error).toEqual([]);
    const [categories, products] = (results as CustomSearch).groups;
    expect(categories.entries).toEqual([
      expect.objectContaining({
        label: 'Trençkot',
        parentCategories: ['Kadın', 'Giyim'],
        id: expect.anything(),
      }),
    ]);
    expect(products.entries[0]).toMatchObject({ label: 'Hafta Sonu Kombini', isCombine: true });
    // Every outfit stands before the first other product.
    const outfit = products.entries.map((entry) => 'isCombine' in entry && entry.isCombine === true);
    // With [true, true, false] the first other product is at 2 and no outfit follows; [true,
    // false, true] would fail. An index of -1 means that there are only outfits.
    const firstOther = outfit.indexOf(false);
    expect(firstOther === -1 || !outfit.slice(firstOther).includes(true)).toBe(true);
    expect((results as CustomSearch).groups).toHaveLength(2);
  });

  it('suggests a model once, not once for each of its sizes and colours', async () => {
    // The raw answer is read here, so the single entry is the server's doing and not the app's.
    const raw = (await new DemoVisitor(app).get('/autocomplete/?search_text=kruvaze%20yaka')).json() as {
      groups: { suggestion_type: string; entries: { label: string; url: string }[] }[];
    };
    const products = raw.groups.find((group) => group.suggestion_type === 'Product');
    expect(products?.entries.map((entry) => entry.label)).toEqual(['Kruvaze Yaka Midi Elbise']);
  });

  // Under Turkish rules "ELBISE" lowers to "elbıse", and folding the dotless ı then gives
  // "elbise", the same text as the first column.
  it.each([
    ['elbise', ['ELBISE', 'elbıse', 'ELBİSE']],
    ['askılı', ['askili', 'ASKILI']],
    ['gömlek', ['gomlek', 'GÖMLEK']],
  ])('suggests for every form of "%s" what it suggests', async (turkish, forms) => {
    const suggested = async (typed: string) =>
      (await new DemoVisitor(app).get(`/autocomplete/?search_text=${encodeURIComponent(typed)}`)).json() as {
        groups: { suggestion_type: string; entries: { label: string }[] }[];
      };
    const expected = await suggested(turkish);
    const products = expected.groups.find((group) => group.suggestion_type === 'Product')?.entries ?? [];
    // Two empty answers would also be equal, so the Turkish form has to find something first.
    expect(products.length).toBeGreaterThan(0);
    // One suggestion per model, as for the Turkish form.
    expect(new Set(products.map((entry) => entry.label)).size).toBe(products.length);
    // The typed form stands on both sides only so that a failure shows which one differed.
    for (const typed of forms) expect([typed, await suggested(typed)]).toEqual([typed, expected]);
  });

  it('reads the typed text as one value, so query characters in it search as text', async () => {
    const visitor = new DemoVisitor(app);
    // Encoded, the text is "%26page_size%3D1"; decoded once it is searched as "&page_size=1" and
    // matches nothing. The 200 with no groups shows it was taken as a search text.
    const encoded = await visitor.get(`/autocomplete/?search_text=${encodeURIComponent('&page_size=1')}`);
    expect(encoded.statusCode).toBe(200);
    expect(encoded.json()).toEqual({ groups: [] });
    // A repeated or absent parameter is refused, whereas an empty text, tried last through the
    // app, simply gives no groups.
    expect((await visitor.get('/autocomplete/?search_text=a&search_text=b')).statusCode).toBe(400);
    expect((await visitor.get('/autocomplete/')).statusCode).toBe(400);
    expect((await searchFor('')).results).toMatchObject({ groups: [] });
  });

  it('serves the search widgets: trending categories and an "equal" and an "includes" rule', async () => {
    const visitor = new DemoVisitor(app);
    const categories = (await visitor.get('/widgets/mobile-search-categories/')).json().attributes;
    expect(categories.title.value).toBe('Trend Aramalar');
    // Looks at the first entry, so the order of the categories in the widget's data matters, as
    // does that of the rules below.
    expect(categories.categories[0].value).toEqual({ url: '/kadin-elbise/', category_name: 'Elbise' });
    const rules = (await visitor.get('/widgets/search-term/')).json().attributes.search;
    expect(rules.map((rule: { value: { mode: string } }) => rule.value.mode)).toEqual(['equal', 'includes']);
  });
});

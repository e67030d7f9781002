/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState } from '@app/testing';
import { createWidgetsContainer, type WidgetsState } from '@stores/widgets';

import { buildDemoServer } from '../server';
import { loadJson } from '../shop';
import { demoRequest } from './demoRequest.testing';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

describe('demo widgets', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // Builds a fresh store with just the widgets container, its requests answered by the demo
  // server. `request` is handed back so that a test can count the calls.
  function widgetsStore() {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const { store, registry, request } = createTestStore({
      registry: { widgets: createWidgetsContainer() },
      request: demoRequest(app),
    });
    return {
      store,
      actions: registry.widgets.actions!,
      request,
      // Reads the state at the moment of the call, so call it after the dispatches have settled; a
      // slice taken earlier would not show their results.
      slice: () => store.getState().widgets as WidgetsState,
    };
  }

  it('fills the home tabs and the four side lists the way the start-up and the home page ask for them', async () => {
    const { store, actions, slice, request } = widgetsStore();
    await Promise.all([
      store.dispatch(actions.fetchWidgets()),
      store.dispatch(actions.fetchReturnUnifiedBrands()),
      store.dispatch(actions.fetchReturnProductBadges()),
      store.dispatch(actions.fetchReturnPmcWidgets()),
      store.dispatch(actions.fetchMardelCardInvalidBrands()),
    ]);
    // Five actions make five calls in total. An action that began to fetch each widget's content
    // as well would break this count.
    expect(request).toHaveBeenCalledTimes(5);
    const state = slice();
    expect(state.error).toEqual([]);
    // Object keys keep the order in which they were added, so this pins the order of the tabs as
    // well as their names.
    expect(Object.keys(state.widgets ?? {})).toEqual(['Kadın', 'Erkek', 'Çocuk', 'Vitrin']);
    expect(state.unifiedBrands?.map((brand) => brand.value?.label)).toContain('Corvinda');
    expect(state.productBadges?.map((badge) => badge.value?.text)).toEqual([
      'YENİ',
      'ÇOK SATAN',
      'SEPETTE İNDİRİM',
    ]);
    // Searching the serialized badges finds the address at whatever depth it sits, and shows that
    // the "{{origin}}" mark was filled in.
    expect(JSON.stringify(state.pmcBadges)).toContain('http://shop.test/media/widgets/');
    expect(state.mardelCardInvalidBrands).toMatchObject({ isMardelCard: { value: 'yes' } });
  });

  it('has content for every widget that the home list names', async () => {
    const list = await app.inject({ url: '/widgets/mobile-widgets-rdg/', headers: API });
    const slugs = (list.json().attributes.element as { value: { widget_slug: string } }[]).map(
      (entry) => entry.value.widget_slug,
    );
    // The header logo is added by hand, so it is checked even when the home list does not name it.
    for (const slug of [...slugs, 'mobile-home-header-logo']) {
      const content = await app.inject({ url: `/widgets/${slug}/`, headers: API });
      // The slug is compared along with the status so that a failure shows which widget is
      // missing.
      expect([slug, content.statusCode]).toEqual([slug, 200]);
      expect(content.json()).toHaveProperty('attributes');
      expect(content.headers.date).toEqual(expect.any(String));
      // `match` gives null when a widget has no pictures; the empty list then lets the loop below
      // pass.
      const images =
        JSON.stringify(content.json()).match(/http:\/\/shop\.test\/media\/widgets\/[a-z0-9-]+\.svg/g) ?? [];
      for (const image of images) {
        const picture = await app.inject({
          url: image.replace('http://shop.test', ''),
          headers: { accept: 'image/*' },
        });
        expect([image, picture.statusCode]).toEqual([image, 200]);
      }
    }
  });

  it('holds one widget of each home type on the "Vitrin" tab, a collection of seeded products and a countdown ahead', async () => {
    const list = await app.inject({ url: '/widgets/mobile-widgets-rdg/', headers: API });
    const vitrin = (list.json().attributes.element as { value: { widget_id: string; widget_type: string } }[])
      .filter((entry) => entry.value.widget_id === 'Vitrin')
      .map((entry) => entry.value.widget_type);
    // Ten distinct types among ten entries means that no type repeats; a repeated one would leave
    // the set at nine.
    expect(new Set(vitrin).size).toBe(10);
    expect(vitrin).toHaveLength(10);

    const products = (await app.inject({ url: '/widgets/mobile-vitrin-urunler/', headers: API })).json()
      .products as { absolute_url: string }[];
    const catalogue = loadJson<{ products: { absolute_url: string }[] }>('demo/data/basket/catalogue.json');
    const seeded = new Set(catalogue.products.map((product) => product.absolute_url));
    // Without this check an empty collection would pass the loop below unnoticed.
    expect(products.length).toBeGreaterThan(0);
    for (const product of products)
      expect([product.absolute_url, seeded.has(product.absolute_url)]).toEqual([product.absolute_url, true]);

    // Taken before the request, so it is a lower bound for the server's own clock reading. The
    // server adds 259,200,000 ms (three days) to a later moment, and the target may fall at most
    // one second short of `before` plus that.
    const before = Date.now();
    const countdown = await app.inject({ url: '/widgets/mobile-vitrin-geri-sayim/', headers: API });
    const target = Date.parse(countdown.json().attributes.count_down.value.started_time);
    expect(target).toBeGreaterThan(Date.parse(countdown.headers.date as string));
    expect(target).toBeGreaterThanOrEqual(before + 3 * 24 * 60 * 60 * 1000 - 1000);
  });

  // "%2F" keeps the slash inside the one slug segment, so the widget route itself gets "../menu".
  // It looks slugs up in a map filled at start-up, and a name that is no key there gets the 404.
  it.each([
    ['an unknown slug', '/widgets/yok-boyle-bir-widget/'],
    ['a slug outside the seed names', '/widgets/..%2Fmenu/'],
  ])('answers %s with a JSON 404', async (_label, url) => {
    const response = await app.inject({ url, headers: API });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ detail: 'Not found.' });
  });
});

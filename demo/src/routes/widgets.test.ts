/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState } from '@app/testing';
import { createWidgetsContainer, type WidgetsState } from '@stores/widgets';

import { buildDemoServer } from '../server';
import { demoRequest } from './demoRequest.testing';

const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

describe('demo widgets', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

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
    expect(request).toHaveBeenCalledTimes(5);
    const state = slice();
    expect(state.error).toEqual([]);
    expect(Object.keys(state.widgets ?? {})).toEqual(['Kadın', 'Erkek', 'Çocuk']);
    expect(state.unifiedBrands?.map((brand) => brand.value?.label)).toContain('Corvinda');
    expect(state.productBadges?.map((badge) => badge.value?.text)).toEqual([
      'YENİ',
      'ÇOK SATAN',
      'SEPETTE İNDİRİM',
    ]);
    expect(JSON.stringify(state.pmcBadges)).toContain('http://shop.test/media/widgets/');
    expect(state.mardelCardInvalidBrands).toMatchObject({ isMardelCard: { value: 'yes' } });
  });

  it('has content for every widget that the home list names', async () => {
    const list = await app.inject({ url: '/widgets/mobile-widgets-rdg/', headers: API });
    const slugs = (list.json().attributes.element as { value: { widget_slug: string } }[]).map(
      (entry) => entry.value.widget_slug,
    );
    for (const slug of [...slugs, 'mobile-home-header-logo']) {
      const content = await app.inject({ url: `/widgets/${slug}/`, headers: API });
      expect([slug, content.statusCode]).toEqual([slug, 200]);
      expect(content.json()).toHaveProperty('attributes');
      expect(content.headers.date).toEqual(expect.any(String));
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

  it.each([
    ['an unknown slug', '/widgets/yok-boyle-bir-widget/'],
    ['a slug outside the seed names', '/widgets/..%2Fmenu/'],
  ])('answers %s with a JSON 404', async (_label, url) => {
    const response = await app.inject({ url, headers: API });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ detail: 'Not found.' });
  });
});

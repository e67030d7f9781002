/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState } from '@app/testing';
import { createMenuContainer, type MenuState } from '@stores/menu';

import { buildDemoServer } from '../server';
import { demoRequest } from './demoRequest.testing';

/**
 * The expected picture addresses below begin with this host, because the server builds them from
 * the request's origin.
 */
const API = { 'x-app-type': 'tavolin-mobile', accept: 'application/json', host: 'shop.test' };

describe('demo menu', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
  });
  afterEach(() => app.close());

  // Runs the store's own fetch action against the demo server in-process, so the seed, the route
  // and the store's mapping are all checked by what ends up in the state.
  async function loadMenu(): Promise<MenuState> {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const { store, registry } = createTestStore({
      registry: { menu: createMenuContainer() },
      request: demoRequest(app),
    });
    await store.dispatch(registry.menu.actions!.fetchMenu());
    return store.getState().menu as MenuState;
  }

  it('gives the app a three-level menu whose every entry is reachable from a top tile with a picture', async () => {
    const { categories, error } = await loadMenu();
    expect(error).toEqual([]);
    const top = categories.filter((category) => category.level === 0);
    expect(top.map((category) => category.label)).toEqual(['Kadın', 'Erkek', 'Çocuk']);
    expect(top.map((category) => category.image)).toEqual([
      'http://shop.test/media/menu/kadin.svg',
      'http://shop.test/media/menu/erkek.svg',
      'http://shop.test/media/menu/cocuk.svg',
    ]);
    // Each lower entry must have a parent exactly one level above it, so a level 2 entry leads to
    // a level 1 entry and that one to a top tile. A parent missing from the map gives undefined,
    // which equals no number, so an orphan fails here too.
    const byPk = new Map(categories.map((category) => [category.pk, category]));
    for (const category of categories.filter((entry) => entry.level !== 0)) {
      const parent = byPk.get(category.parentPk ?? undefined);
      expect(parent?.level).toBe((category.level ?? 0) - 1);
      expect(category.id).toEqual(expect.any(String));
    }
    const underWomen = categories.filter((category) => category.parentPk === 1).map((c) => c.label);
    expect(underWomen).toEqual(['Giyim', 'Ayakkabı', 'Aksesuar']);
    // The site-only entries ("Mağazalar", "Kurumsal", the men's outlet) stay out of the app.
    const labels = categories.map((category) => category.label);
    for (const siteOnly of ['Mağazalar', 'Kurumsal', 'Outlet']) expect(labels).not.toContain(siteOnly);
    // A lower bound rather than an exact count, so the seed can gain third-level entries without
    // breaking this.
    expect(categories.filter((category) => category.level === 2).length).toBeGreaterThan(10);
  });

  it.each([
    ['1', [0]],
    ['2', [0, 1]],
    ['', [0, 1, 2]],
    ['9', [0, 1, 2]],
  ])('leaves out the levels below depth_height=%p', async (depth, levels) => {
    // The route keeps entries whose level is below the depth, so 2 leaves levels 0 and 1. An empty
    // value parses to NaN and gives the whole menu, and 9 is capped at the number of levels.
    const response = await app.inject({
      url: `/menus/generate/?depth_height=${depth}&format=json`,
      headers: API,
    });
    const delivered = new Set((response.json().menu as { level: number }[]).map((entry) => entry.level));
    // The set reduces the entries to their distinct levels. The default sort compares as text,
    // which is still the right order for single digits.
    expect([...delivered].sort()).toEqual(levels);
  });

  it.each([
    ['a picture of the menu', '/media/menu/kadin.svg', 200, 'image/svg+xml'],
    ['a missing picture', '/media/menu/yok.svg', 404, 'application/json'],
    ['a name that tries to leave the folder', '/media/menu/..%2F..%2Fmenu.json', 404, 'application/json'],
  ])('serves %s', async (_label, url, status, type) => {
    // The last case percent-encodes its slashes, so URL parsing keeps the name as one segment
    // instead of collapsing the dots.
    const response = await app.inject({ url, headers: { accept: 'image/*' } });
    expect(response.statusCode).toBe(status);
    // Matches a part of the header, since a charset may follow the type.
    expect(response.headers['content-type']).toContain(type);
  });
});

/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState } from '@app/testing';
import { createMarkersContainer, type MapMarkerState } from '@stores/markers';

import { buildDemoServer } from '../server';
import { demoRequest } from './demoRequest.testing';
import { DemoVisitor } from './visitor.testing';

/**
 * The fields of a store record that these checks read; the route sends whole seed entries, so an
 * answer may carry more. A coordinate may be a number or text, and the route's distance sum puts
 * both through `Number`.
 */
interface StoreAnswer {
  pk: number;
  name: string;
  latitude: number | string;
  fax_phone_number: string;
  store_hours: string[][];
  township: { city: { pk: number; name: string } };
}

describe('demo stores', () => {
  let app: FastifyInstance;
  let visitor: DemoVisitor;

  beforeEach(async () => {
    ({ app } = await buildDemoServer());
    visitor = new DemoVisitor(app);
  });
  afterEach(() => app.close());

  it('lists the cities that have stores and every store, with coordinates as numbers and as text', async () => {
    const cities = await visitor.json('GET', '/address/city/?retailstore__isnull=false');
    expect((cities.body?.results as { name: string }[]).map((city) => city.name)).toEqual([
      'İSTANBUL',
      'ANKARA',
      'İZMİR',
    ]);
    // The unfiltered list must be longer than three, which shows that the filter above drops
    // cities rather than the seed holding just those.
    const all = await visitor.json('GET', '/address/city/');
    expect((all.body?.results as unknown[]).length).toBeGreaterThan(3);

    const { status, body } = await visitor.json('GET', '/stores/?format=json');
    expect(status).toBe(200);
    const stores = body?.results as StoreAnswer[];
    // A city's first store starts from `undefined ?? 0`, so it counts 1. The expected counts add
    // up to 3 + 1 + 2 = 6, the total that the nearest search below returns.
    const perCity = stores.reduce<Record<string, number>>((counts, store) => {
      const name = store.township.city.name;
      return { ...counts, [name]: (counts[name] ?? 0) + 1 };
    }, {});
    expect(perCity).toEqual({ İSTANBUL: 3, ANKARA: 1, İZMİR: 2 });
    expect(stores.some((store) => typeof store.latitude === 'number')).toBe(true);
    expect(stores.some((store) => typeof store.latitude === 'string')).toBe(true);
    expect(stores.filter((store) => store.fax_phone_number).map((store) => store.name)).toEqual([
      'Corvinda Karşıyaka Çarşı',
    ]);
    expect(stores[0].store_hours).toHaveLength(7);
  });

  // Each row breaks one field and keeps the others valid, so the error can be tied to that field.
  // `nearest=1` is refused because the route accepts just the texts "true" and "false".
  it.each([
    ['without a radius', '/stores/?format=json&latitude=41&longitude=29&quantity=20', 'radius'],
    [
      'with a latitude that is no number',
      '/stores/?latitude=kuzey&longitude=29&radius=1&quantity=20',
      'latitude',
    ],
    [
      'with a nearest flag that is no flag',
      '/stores/?latitude=41&longitude=29&radius=1&quantity=20&nearest=1',
      'nearest',
    ],
  ])('refuses a locator query %s', async (_case, url, field) => {
    const { status, body } = await visitor.json('GET', url);
    expect(status).toBe(400);
    expect(body).toHaveProperty(field);
  });

  // Runs the app's markers container against the demo server and returns the state it ends in. The
  // maps are registered after the reset, so the reset cannot undo them.
  async function locate(latitude: number, longitude: number, nearest?: boolean) {
    resetAppState();
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    // Both levels are copied, so the shared `integrationMaps` keeps its own `BASE_URL`.
    const maps = { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL: 'http://shop.test/' } };
    const { store, registry } = createTestStore({
      registry: { markers: createMarkersContainer() },
      request: demoRequest(app),
      integrationMaps: maps,
    });
    await store.dispatch(registry.markers.actions!.fetchMarkers(latitude, longitude, nearest));
    return store.getState().markers as MapMarkerState;
  }

  it('answers the markers container with the stores within the radius, or the nearest ones', async () => {
    // This point lies about 0.1 km from the store expected below.
    const nearKadikoy = await locate(40.988, 29.027);
    expect(nearKadikoy.error).toEqual({});
    expect(nearKadikoy.markers.map((marker) => marker.title)).toEqual(['Corvinda Kadıköy']);
    expect(nearKadikoy.markers[0].coords).toEqual({ latitude: 40.9874, longitude: 29.0262 });

    // No store is within the radius here, and the route answers an empty list with status 200, not
    // an error.
    const atSea = await locate(36.5, 32, false);
    expect(atSea).toMatchObject({ markers: [], nearest: false });

    // The same point with `nearest` skips the radius filter, so all six stores come back, sorted
    // by distance.
    const nearest = await locate(36.5, 32, true);
    expect(nearest.nearest).toBe(true);
    expect(nearest.markers).toHaveLength(6);
    expect(nearest.markers[0].title).toBe('Corvinda Kızılay');
  });
});

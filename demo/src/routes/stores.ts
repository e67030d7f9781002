import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import type { RouteModule } from './types';

const SEED = 'demo/data/stores/stores.json';
const EARTH_RADIUS_KM = 6371;

interface StoreEntry {
  pk: number;
  name: string;
  latitude: number | string;
  longitude: number | string;
  township: { pk: number; name: string; city: { pk: number; name: string } };
  [field: string]: unknown;
}

const seed = () => loadJson<{ stores: StoreEntry[] }>(SEED).stores;

/** The cities that have a retail store, for the city list's `retailstore__isnull=false` filter. */
let cityPks: Set<number> | undefined;
export const retailStoreCityPks = (): Set<number> =>
  (cityPks ??= new Set(seed().map((store) => store.township.city.pk)));

const radians = (degrees: number) => (degrees * Math.PI) / 180;

function distanceKm(latitude: number, longitude: number, store: StoreEntry): number {
  const lat = Number(store.latitude);
  const lon = Number(store.longitude);
  const a =
    Math.sin(radians(lat - latitude) / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(lat)) * Math.sin(radians(lon - longitude) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

interface LocatorQuery {
  format?: string;
  latitude?: string;
  longitude?: string;
  radius?: string;
  quantity?: string;
  nearest?: string;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** Field errors of a store-locator query, as the shop words them; none for a plain list. */
function locatorErrors(query: LocatorQuery): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const need = (field: keyof LocatorQuery, valid: (value: string) => boolean) => {
    const value = query[field];
    if (value === undefined || value === '') errors[field] = ['Bu alan zorunludur.'];
    else if (!valid(value)) errors[field] = ['Geçerli bir sayı girin.'];
  };
  need('latitude', (value) => NUMBER.test(value) && Math.abs(Number(value)) <= 90);
  need('longitude', (value) => NUMBER.test(value) && Math.abs(Number(value)) <= 180);
  need('radius', (value) => NUMBER.test(value) && Number(value) > 0);
  need('quantity', (value) => /^\d+$/.test(value) && Number(value) > 0);
  if (query.nearest !== undefined && query.nearest !== 'true' && query.nearest !== 'false') {
    errors.nearest = ['Geçerli bir doğru/yanlış değeri girin.'];
  }
  return errors;
}

/**
 * The shop's retail stores. Without a position, "stores/?format=json" lists
 * them all. With `latitude` and `longitude` it is the store locator: the
 * stores within `radius` km, or with `nearest=true` the nearest ones, at most
 * `quantity`, nearest first. A locator query needs all four values.
 */
const storeRoutes: RouteModule = (app) => {
  const stores = seed();
  const list = (results: unknown[]) => ({ count: results.length, next: null, previous: null, results });

  app.get('/stores/', async (request: FastifyRequest<{ Querystring: LocatorQuery }>, reply: FastifyReply) => {
    const query = request.query;
    if (query.latitude === undefined && query.longitude === undefined) return list(stores);
    const errors = locatorErrors(query);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    const byDistance = stores
      .map((store) => ({ store, km: distanceKm(latitude, longitude, store) }))
      .sort((a, b) => a.km - b.km);
    const chosen =
      query.nearest === 'true' ? byDistance : byDistance.filter(({ km }) => km <= Number(query.radius));
    return list(chosen.slice(0, Number(query.quantity)).map(({ store }) => store));
  });
};

export default storeRoutes;

import { hasPosition } from '@app/helpers/mapLinks';
import { holdsTurkish } from '@app/helpers/turkishSearch';
import type { LatLng } from '@app/plugins/maps/types';
import { readCoordinate } from '@stores/markers';

import type { City, FilteredStores, Store, StoresData } from './types';

export const NO_STORES: StoresData = { general: [], detail: [] };
export const NOTHING_FILTERED: FilteredStores = { general: [], detail: [], searchStores: [] };

export const cityPkOf = (store: Store): number | undefined => store.township?.city?.pk;

/** Every city and every store on the map, no cards. */
export const unfiltered = (data: StoresData): FilteredStores => ({
  general: data.general,
  detail: data.detail,
  searchStores: [],
});

/** The number of received stores per city pk, whatever is filtered. */
export function countStoresByCity(stores: readonly Store[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const store of stores) {
    const pk = cityPkOf(store);
    if (pk !== undefined) counts.set(pk, (counts.get(pk) ?? 0) + 1);
  }
  return counts;
}

/**
 * The stores of the cities whose name holds the text, then the stores whose
 * own name holds it, each store once. When no city matched, the cities of the
 * stores found are listed. Letter case is folded by Turkish rules, the
 * dotted and dotless i alike: "izmir" finds "İZMİR".
 */
export function searchStores(data: StoresData, text: string): FilteredStores {
  const matchedCities = data.general.filter((city) => holdsTurkish(city.name, text));
  const found: Store[] = [];
  const seen = new Set<number>();
  const add = (store: Store) => {
    if (seen.has(store.pk)) return;
    seen.add(store.pk);
    found.push(store);
  };
  for (const city of matchedCities) {
    for (const store of data.detail) if (cityPkOf(store) === city.pk) add(store);
  }
  for (const store of data.detail) if (holdsTurkish(store.name, text)) add(store);

  let cities: readonly City[] = matchedCities;
  if (matchedCities.length === 0 && found.length > 0) {
    const foundCities = new Set(found.map(cityPkOf));
    cities = data.general.filter((city) => foundCities.has(city.pk));
  }
  return { detail: found, general: cities, searchStores: found };
}

/** One city's stores, and where the map should centre for it (its first store, matched by city name). */
export function chooseCity(
  data: StoresData,
  cityPk: number,
): { filtered: FilteredStores; anchor?: Store } | undefined {
  const city = data.general.find((entry) => entry.pk === cityPk);
  if (!city) return undefined;
  const anchor = data.detail.find((store) => store.township?.city?.name === city.name);
  const stores = data.detail.filter((store) => cityPkOf(store) === city.pk);
  return { filtered: { general: [city], detail: stores, searchStores: stores }, anchor };
}

export const firstStoreOfCity = (data: StoresData, cityPk: number): Store | undefined =>
  data.detail.find((store) => cityPkOf(store) === cityPk);

/** The store's position as numbers, or nothing when either coordinate is absent or reads as no number. */
export function storePosition(store: Store): LatLng | undefined {
  if (!hasPosition(store.latitude, store.longitude)) return undefined;
  const latitude = readCoordinate(store.latitude);
  const longitude = readCoordinate(store.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

export const isComingSoon = (store: Store): boolean =>
  typeof store.fax_phone_number === 'string'
    ? store.fax_phone_number !== ''
    : Boolean(store.fax_phone_number);

/*
 * Checks the store search, the count per city, the opening-hours line and the reading of
 * coordinates against one small set of cities and stores. The search cases compare pks in order,
 * so they fix the order of the results as well as their content.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState, testEntry } from '@app/testing';

import { cityLabel } from './CityRow';
import { countStoresByCity, searchStores, storePosition } from './storeSearch';
import type { Store, StoresData } from './types';
import { hoursLine } from './weekdays';

const cities = [
  { pk: 34, name: 'İSTANBUL' },
  { pk: 6, name: 'ANKARA' },
  { pk: 35, name: 'İZMİR' },
];
const store = (pk: number, name: string, city: (typeof cities)[number]): Store => ({
  pk,
  name,
  township: { name: 'MERKEZ', city },
  latitude: 40,
  longitude: 29,
});
/**
 * Store 4 carries Ankara in its name but lies in İSTANBUL, which lets the cases tell a match by
 * city from a match by store name.
 */
const data: StoresData = {
  general: cities,
  detail: [
    store(1, 'Corvinda Kadıköy', cities[0]),
    store(2, 'Corvinda Nişantaşı', cities[0]),
    store(3, 'Corvinda Kızılay', cities[1]),
    store(4, 'Corvinda Ankara Outlet', cities[0]),
    store(5, 'Corvinda Alsancak', cities[2]),
  ],
};
const names = (stores: readonly Store[]) => stores.map((entry) => entry.pk);

describe('the store search', () => {
  // Each row gives the typed text, the city pks and the store pks. For "ankara" the city brings in
  // store 3 first and the name then adds store 4; the cities stay [6] because a city matched. For
  // "kızılay" no city matches, so city 6 is taken from store 3.
  it.each([
    ['a city name lists the city and its stores', 'zm', [35], [5]],
    ['a store name alone lists the cities of its stores', 'kızılay', [6], [3]],
    ['upper-case input finds lower-case names', 'CORVINDA ALSANCAK', [35], [5]],
    ['a store found by city and by name comes once', 'ankara', [6], [3, 4]],
    ['nothing matching hides everything', 'antalya', [], []],
    // Turkish shoppers type the city either way; the dotted and dotless i find each other.
    ['"istanbul" finds İSTANBUL', 'istanbul', [34], [1, 2, 4]],
    ['"Istanbul" finds İSTANBUL', 'Istanbul', [34], [1, 2, 4]],
    ['"izmir" finds İZMİR', 'izmir', [35], [5]],
    ['"İzmir" finds İZMİR', 'İzmir', [35], [5]],
    ['"KIZILAY" finds Kızılay', 'KIZILAY', [6], [3]],
  ])('%s', (_case, text, cityPks, storePks) => {
    const found = searchStores(data, text);
    expect(found.general.map((city) => city.pk)).toEqual(cityPks);
    expect(names(found.detail)).toEqual(storePks);
    // Checks identity, not just equal content: cards and map share one list after a search.
    expect(found.searchStores).toBe(found.detail);
  });

  it('finds nothing before the stores have loaded', () => {
    expect(searchStores({ general: [], detail: [] }, 'corvinda')).toEqual({
      general: [],
      detail: [],
      searchStores: [],
    });
  });
});

describe('the city rows and cards', () => {
  beforeEach(() => {
    resetAppState();
    ServiceContainer.singleton('staticTextMaps', staticTextMaps);
    ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  });

  it('counts every received store per city, and shows the count only above one', () => {
    const counts = countStoresByCity(data.detail);
    // A Map keeps insertion order, so the pairs follow the first store met of each city: 34, then
    // 6, then 35.
    expect([...counts]).toEqual([
      [34, 3],
      [6, 1],
      [35, 1],
    ]);
    expect(cityLabel('İSTANBUL', 3)).toBe('İSTANBUL (3)');
    expect(cityLabel('ANKARA', 1)).toBe('ANKARA');
  });

  // Seconds are cut off, since only the first five characters are kept. Index 7 lies past the last
  // weekday, so the name is blank and the hours still appear.
  it.each([
    [0, 'Pazartesi: 10:00 - 22:00'],
    [6, 'Pazar: 10:00 - 22:00'],
    [7, ': 10:00 - 22:00'],
  ])('writes hour pair %p as %p', (index, line) => {
    expect(hoursLine(['10:00:00', '22:00:00'], index)).toBe(line);
  });

  // Numeric text becomes a number, so '41.05' reads as 41.05. A latitude of 0 counts as no
  // position although it is a finite number, and so do empty and non-numeric text.
  it.each([
    [
      { latitude: '41.05', longitude: 29.0 },
      { latitude: 41.05, longitude: 29 },
    ],
    [{ latitude: 0, longitude: 29 }, undefined],
    [{ latitude: '', longitude: 29 }, undefined],
    [{ latitude: 'kuzey', longitude: 29 }, undefined],
  ])('reads the position %j as %j', (position, expected) => {
    expect(storePosition({ pk: 1, ...position })).toEqual(expected);
  });
});

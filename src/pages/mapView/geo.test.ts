/*
 * Pins down the figures the map shows: distance texts, zoom spans and the initial region.
 */
import { getDeltas, getDistance, getInitialRegion } from './geo';

describe('map geometry', () => {
  // The divisor is the length in km of one degree of latitude, 6371 × π / 180, so 0.5 divided by
  // it is a step of half a kilometre.
  it.each([
    ['half a kilometre', [41, 29, 41 + 0.5 / 111.19492664455873, 29], '500 m'],
    ['1.234 km', [41, 29, 41 + 1.234 / 111.19492664455873, 29], '1.23 km'],
    ['one degree of latitude', [0, 30, 1, 30], '111.19 km'],
    ['the same point', [38, 35, 38, 35], '0 m'],
  ] as const)('writes %s', (_case, [lat1, lon1, lat2, lon2], text) => {
    expect(getDistance(lat1, lon1, lat2, lon2)).toBe(text);
  });

  // The longitude span depends on the window's proportions, so it is checked just for being
  // positive.
  it.each([
    [10, 0.3515625],
    [0, 360],
    [1, 180],
  ])('at zoom %p spans %p degrees of latitude', (zoom, span) => {
    expect(getDeltas(zoom).latitudeDelta).toBe(span);
    expect(getDeltas(zoom).longitudeDelta).toBeGreaterThan(0);
  });

  // A latitude of 0 counts as absent too.
  it.each([
    [0, 29],
    [undefined, 29],
    [41, undefined],
  ])('gives an empty region when a coordinate is absent (%p, %p)', (latitude, longitude) => {
    expect(getInitialRegion(latitude, longitude, 10)).toEqual({});
  });

  it('centres the initial region on the point with the span of the zoom', () => {
    expect(getInitialRegion(41, 29, 10)).toMatchObject({
      latitude: 41,
      longitude: 29,
      latitudeDelta: 0.3515625,
    });
  });
});

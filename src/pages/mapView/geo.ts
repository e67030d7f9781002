import { Dimensions } from 'react-native';

import type { MapRegion } from '@app/plugins/maps/types';
import { hasPosition } from '@app/helpers/mapLinks';

const EARTH_RADIUS_KM = 6371;

// Read once, when the screen's code loads: a later rotation keeps these proportions.
const WINDOW = Dimensions.get('window');
const ASPECT = WINDOW.height > 0 ? WINDOW.width / WINDOW.height : 1;

export const degToRad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two points as the map shows it: "500 m" below 1 km, else "1.23 km". */
export function getDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): string {
  const dLat = degToRad(latitude2 - latitude1);
  const dLon = degToRad(longitude2 - longitude1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(degToRad(latitude1)) * Math.cos(degToRad(latitude2)) * Math.sin(dLon / 2) ** 2;
  const km = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  if (km < 1) return `${Math.round(km * 1000)} m`;
  return `${(Math.round(km * 100) / 100).toFixed(2)} km`;
}

/** The span of a zoom level; the longitude span keeps the window's proportions. */
export function getDeltas(zoom: number): Pick<MapRegion, 'latitudeDelta' | 'longitudeDelta'> {
  const latitudeDelta = 360 / 2 ** zoom;
  return { latitudeDelta, longitudeDelta: latitudeDelta * ASPECT };
}

export type MaybeRegion =
  | MapRegion
  | { latitude?: undefined; longitude?: undefined; latitudeDelta?: undefined; longitudeDelta?: undefined };

/** The point with the span of `zoom`, or a region with all four members empty when a coordinate is absent. */
export function getInitialRegion(
  latitude: number | undefined,
  longitude: number | undefined,
  zoom: number,
): MaybeRegion {
  if (!hasPosition(latitude, longitude)) return {};
  return { latitude: Number(latitude), longitude: Number(longitude), ...getDeltas(zoom) };
}

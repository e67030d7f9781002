import type { ComponentType } from 'react';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import type { CalloutProps, MapsPort, MarkerProps } from './types';

/** Phones draw the platform's map; its ref answers `animateToRegion` and `pointForCoordinate` itself. */
export const mapsPort: MapsPort = {
  MapView: NativeMapView as unknown as MapsPort['MapView'],
  Marker: Marker as unknown as ComponentType<MarkerProps>,
  Callout: Callout as unknown as ComponentType<CalloutProps>,
};

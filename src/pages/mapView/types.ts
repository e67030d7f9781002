/*
 * The contract between the map screen and its view: data and state go down, while events and
 * marker drawing go through callbacks.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import type { LatLng, MapRegion } from '@app/plugins/maps/types';
import type { MapMarkerRecord } from '@stores/markers';

export interface MapViewParams {
  zoom?: number;
  /**
   * Used as the centre unless watchPosition is set.
   */
  initialLatLong?: LatLng;
  watchPosition?: boolean;
  /** Handed unchanged to the position watch. */
  geolocationOptions?: object;
  title?: TranslationObject | string;
}

export type CalloutRenderer = (marker: MapMarkerRecord) => ReactNode;

export interface MapViewGridProps {
  navigation: unknown;
  route: { name: string; params?: MapViewParams };
  markers: readonly MapMarkerRecord[];
  /**
   * Undefined until a centre is known, and renderMarkers then gives null.
   */
  region?: MapRegion;
  setMarkersDistance: (markers: readonly MapMarkerRecord[], centre: LatLng) => MapMarkerRecord[];
  onMarkerPress: (position: LatLng) => void;
  /**
   * True once the map has been laid out, which is separate from onMapReady.
   */
  isMapReady: boolean;
  errorMessage?: string;
  onMapLayout: (event: LayoutChangeEvent) => void;
  onMapReady: () => void;
  getExtraProps: () => { initialRegion?: MapRegion };
  renderMarkers: (renderCallout: CalloutRenderer) => ReactNode;
}

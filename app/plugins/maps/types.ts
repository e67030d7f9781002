import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { PluginObject } from '../types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area of the map, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

/** What a screen may ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  pointForCoordinate(coordinate: LatLng): Promise<MapPoint>;
}

export interface MapProps {
  ref?: Ref<MapHandle>;
  region?: MapRegion;
  initialRegion?: MapRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  image?: ImageSourcePropType;
  onPress?: () => void;
  /** Redraws the marker's picture when its content changes (costly on phones). */
  tracksViewChanges?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface CalloutProps {
  /** Without the map's own bubble: the content is drawn as it is. */
  tooltip?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The map component and its parts, as the plugin registry offers them under `TavolinMaps`. */
export interface MapsPort {
  MapView: ComponentType<MapProps>;
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
}

export interface MapsPluginObject extends PluginObject {
  default: ComponentType<MapProps>;
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
}

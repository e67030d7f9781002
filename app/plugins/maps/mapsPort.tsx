import { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@kit/text/Text';

import type { CalloutProps, LatLng, MapPoint, MapProps, MapRegion, MapsPort, MarkerProps } from './types';

/** What the stand-in map was asked, for tests to read. */
export const mapRecorder = {
  animations: [] as { region: MapRegion; duration?: number }[],
  pointLookups: [] as LatLng[],
  reset() {
    this.animations.length = 0;
    this.pointLookups.length = 0;
  },
};

interface Plot {
  region?: MapRegion;
  width: number;
  height: number;
}

const PlotContext = createContext<Plot>({ width: 0, height: 0 });

/** Where a coordinate falls in a box showing `region`; the top left corner is 0, 0. */
export function plotPoint({ region, width, height }: Plot, { latitude, longitude }: LatLng): MapPoint {
  if (!region) return { x: 0, y: 0 };
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - left) / region.longitudeDelta) * width,
    y: ((top - latitude) / region.latitudeDelta) * height,
  };
}

const regionCaption = (region?: MapRegion) =>
  region ? `${region.latitude}, ${region.longitude} · ${region.latitudeDelta}` : '';

/**
 * The browser's map: the maps package has no browser build, so a plain box
 * plots the markers by their coordinates inside the visible region. It moves
 * at once where a phone's map would glide, and it never shows the user.
 */
function StandInMapView({
  ref,
  region,
  initialRegion,
  onLayout,
  onMapReady,
  style,
  testID,
  children,
}: MapProps) {
  const [moved, setMoved] = useState<MapRegion | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [heldRegion, setHeldRegion] = useState(region);
  // A new region from the screen replaces wherever an animation left the map.
  if (region !== heldRegion) {
    setHeldRegion(region);
    setMoved(undefined);
  }
  const shown = moved ?? region ?? initialRegion;
  const plot: Plot = { region: shown, ...size };

  useImperativeHandle(ref, () => ({
    animateToRegion(next: MapRegion, duration?: number) {
      mapRecorder.animations.push({ region: next, duration });
      setMoved(next);
    },
    async pointForCoordinate(coordinate: LatLng) {
      mapRecorder.pointLookups.push(coordinate);
      return plotPoint(plot, coordinate);
    },
  }));

  useEffect(() => {
    onMapReady?.();
    // Once, as a map reports itself ready once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  return (
    <View style={[styles.map, style]} onLayout={layout} testID={testID}>
      <PlotContext.Provider value={plot}>{children}</PlotContext.Provider>
      <Text defaultStyle={styles.caption} testID="mapRegion" safelyTranslation>
        {regionCaption(shown)}
      </Text>
    </View>
  );
}

function StandInMarker({ coordinate, image, onPress, accessibilityLabel, testID, children }: MarkerProps) {
  const plot = useContext(PlotContext);
  const { x, y } = plotPoint(plot, coordinate);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.marker, { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE }]}
    >
      {image ? <Image source={image} style={styles.markerImage} resizeMode="contain" /> : null}
      {children}
    </Pressable>
  );
}

function StandInCallout({ onPress, testID, children }: CalloutProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

const MARKER_SIZE = 24;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEF1' },
  marker: { position: 'absolute', alignItems: 'center' },
  markerImage: { width: MARKER_SIZE, height: MARKER_SIZE },
  caption: { position: 'absolute', right: 4, bottom: 4, fontSize: 10, color: '#666' },
});

export const mapsPort: MapsPort = { MapView: StandInMapView, Marker: StandInMarker, Callout: StandInCallout };

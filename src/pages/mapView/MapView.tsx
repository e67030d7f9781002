/*
 * Drives the nearby-stores map: it turns route params and position reports into a region, requests
 * stores for it and hands the view ready-made callbacks. A fixed centre sets the region at once
 * and is requested on mount; a watched position does both with each report. The request hook adds
 * a nearest request when a region turns out empty. The position checks start once the map says it
 * is ready, and their error message reaches the view as a prop.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { integrationMaps } from '@app/config/integrationMaps';
import { directionsUrl, hasPosition } from '@app/helpers/mapLinks';
import { openOutsideLink } from '@app/helpers/outsideLink';
import type { LocationPluginObject, PositionReport } from '@app/plugins/location/types';
import type { LatLng, MapRegion, MapsPluginObject } from '@app/plugins/maps/types';
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { MapMarkerRecord, MarkersContainer } from '@stores/markers';
import { EmptyView } from '@src/pages/emptyView/EmptyView';
import { themeConfig } from '@src/themes';

import { getDeltas, getDistance, getInitialRegion } from './geo';
import type { CalloutRenderer, MapViewGridProps, MapViewParams } from './types';
import { useNearbyMarkers } from './useNearbyMarkers';
import { usePositionChecks } from './usePositionChecks';

interface ScreenProps {
  navigation: unknown;
  route: { name: string; params?: MapViewParams };
}

/**
 * The zoom sets the span: at zoom 10 it is 360 / 1024 = 0.3515625 degrees of latitude.
 */
const regionAround = (position: LatLng, zoom: number | undefined): MapRegion => ({
  latitude: position.latitude,
  longitude: position.longitude,
  ...getDeltas(Number(zoom)),
});

/** Each marker with its distance from the centre, as new records: the slice's stay as they were. */
export const setMarkersDistance = (markers: readonly MapMarkerRecord[], centre: LatLng): MapMarkerRecord[] =>
  markers.map((marker) =>
    Object.assign(Object.create(Object.getPrototypeOf(marker) as object) as MapMarkerRecord, marker, {
      distance: getDistance(
        marker.coords.latitude,
        marker.coords.longitude,
        centre.latitude,
        centre.longitude,
      ),
    }),
  );

// A store whose position does not read as numbers has nowhere to stand on the map.
const isPlaceable = (marker: MapMarkerRecord) =>
  Number.isFinite(marker.coords.latitude) && Number.isFinite(marker.coords.longitude);

/**
 * Opens directions outside the app, or does nothing when hasPosition refuses the pair. The
 * coordinates 40.99 and 29.03 end the address as 40.99%2C29.03.
 */
export const redirectToMap = (latitude: unknown, longitude: unknown) => {
  if (hasPosition(latitude, longitude)) {
    openOutsideLink(directionsUrl(integrationMaps.urls.GOOGLE_MAP_URL, latitude, longitude));
  }
};

/**
 * Kept apart from MapView so that its hooks are not placed behind that component's early return,
 * which would break React's fixed hook order.
 */
function MapViewContainer({
  navigation,
  route,
  view: View,
  containers,
  location,
}: ScreenProps & {
  view: ComponentType<MapViewGridProps>;
  containers: { markers: MarkersContainer };
  location?: LocationPluginObject;
}) {
  const { zoom, initialLatLong, watchPosition = false, geolocationOptions } = route.params ?? {};
  // Following the device wins: with watchPosition set, a centre in the route is ignored here and
  // in getExtraProps.
  const fixedCentre = !watchPosition && initialLatLong ? initialLatLong : undefined;
  // With a fixed centre the map starts there; a watched position sets it with the first report.
  const [region, setRegion] = useState<MapRegion | undefined>(() =>
    fixedCentre ? regionAround(fixedCentre, zoom) : undefined,
  );
  // Set by the map's layout, not by its ready event; the view waits for it before drawing markers.
  const [isMapReady, setIsMapReady] = useState(false);
  const { markers, nearest, fetchMarkers } = useNearbyMarkers(containers.markers, region);
  // A ref, so that the location callback can read the flag without being rebuilt whenever the
  // slice's value changes.
  const nearestAtReady = useRef(nearest);
  // Its presence makes the position checks stop after the permission, so no watch starts.
  const huaweiMap = getPlugin<MapsPluginObject>('TavolinHuaweiMap');

  useEffect(() => {
    if (fixedCentre) fetchMarkers(fixedCentre.latitude, fixedCentre.longitude);
    // Once per visit, for the centre the route was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each report both requests stores and moves the region. The running watch keeps the callback it
  // was started with, so anything that must stay current in here has to come through a ref.
  const onLocationChanged = useCallback(
    ({ coords }: PositionReport) => {
      fetchMarkers(coords.latitude, coords.longitude, nearestAtReady.current);
      setRegion(regionAround(coords, zoom));
    },
    [fetchMarkers, zoom],
  );

  const checks = usePositionChecks({
    location,
    withHuaweiMap: Boolean(huaweiMap),
    watchPosition,
    geolocationOptions,
    onLocationChanged,
  });

  const onMapReady = () => {
    // Stored before the checks begin, since they may start the watch whose reports read it.
    nearestAtReady.current = nearest;
    // The promise can be dropped because the checks catch their own errors and turn them into
    // errorMessage.
    void checks.onMapReady();
  };

  const onMarkerPress = (position: LatLng) => redirectToMap(position.latitude, position.longitude);

  // Gives an empty object while following the device, so that spreading it onto the map adds no
  // initialRegion at all.
  const getExtraProps = () =>
    !watchPosition && initialLatLong
      ? {
          initialRegion: getInitialRegion(
            initialLatLong.latitude,
            initialLatLong.longitude,
            Number(zoom),
          ) as MapRegion,
        }
      : {};

  const renderMarkers = (renderCallout: CalloutRenderer) => {
    const maps = getPlugin<MapsPluginObject>('TavolinMaps');
    // The region is needed as well as the stores, because each distance is measured from its
    // centre.
    if (!maps || markers.length === 0 || !region) return null;
    const { Marker, Callout } = maps;
    // Filtering comes before numbering, so indexes count drawn markers: if the first of two stores
    // has no readable position, the second becomes nearbyStore-0. The index in the key also keeps
    // stores with the same title apart.
    return setMarkersDistance(markers.filter(isPlaceable), region).map((marker, index) => (
      <Marker
        key={`${marker.title ?? ''}-${index}`}
        coordinate={marker.coords}
        image={themeConfig.images.MARKER}
        tracksViewChanges
        accessibilityLabel={marker.title}
        testID={`nearbyStore-${index}`}
      >
        <Callout tooltip onPress={() => onMarkerPress(marker.coords)} testID={`nearbyStoreCallout-${index}`}>
          {renderCallout(marker)}
        </Callout>
      </Marker>
    ));
  };

  return (
    <View
      navigation={navigation}
      route={route}
      markers={markers}
      region={region}
      setMarkersDistance={setMarkersDistance}
      onMarkerPress={onMarkerPress}
      isMapReady={isMapReady}
      errorMessage={checks.errorMessage}
      onMapLayout={() => setIsMapReady(true)}
      onMapReady={onMapReady}
      getExtraProps={getExtraProps}
      renderMarkers={renderMarkers}
    />
  );
}

/**
 * The nearby-stores map's screen over its view and the `markers` container.
 * Without a location plugin (or the other maps plugin) it shows the
 * missing-plugin notice instead.
 */
export function createMapViewScreen(
  view: ComponentType<MapViewGridProps>,
  containers: { markers: MarkersContainer },
) {
  function MapView({ navigation, route }: ScreenProps) {
    // Looked up on each render rather than when the screen is created, so plugins registered in
    // between are found.
    const location = getPlugin<LocationPluginObject>('TavolinLocation');
    // With only TavolinHuaweiMap present the screen still opens; location is then undefined and
    // the position checks end at once.
    if (!location && !getPlugin('TavolinHuaweiMap')) {
      return <EmptyView moduleName="TavolinLocation" navigation={navigation} route={route} />;
    }
    return (
      <MapViewContainer
        navigation={navigation}
        route={route}
        view={view}
        containers={containers}
        location={location}
      />
    );
  }
  return MapView;
}

/*
 * Draws the stores on the map component that the plugin registry supplies, and renders nothing
 * when the plugin is absent. The parent owns the region, the ref and the ready flag; presses and
 * readiness go back to it through callbacks, so this component keeps no state of its own.
 */
import type { Ref } from 'react';

import type { MapHandle, MapRegion, MapsPluginObject } from '@app/plugins/maps/types';
import { getPlugin } from '@app/plugins/pluginRegistry';
import { Image } from '@kit/index';
import { getStyle } from '@kit/style';
import { themeConfig } from '@src/themes';

import { storePosition } from './storeSearch';
import type { Store } from './types';

export interface StoresMapProps {
  mapRef: Ref<MapHandle>;
  stores: readonly Store[];
  region: MapRegion;
  /**
   * Holds the markers back until the map has reported layout or readiness.
   */
  markerReady: boolean;
  /**
   * Runs on layout and again when the map is ready, so it must tolerate repeated calls.
   */
  onReady: () => void;
  onMarkerPress: (store: Store) => void;
}

const markerImage = themeConfig.images.MARKER as { uri?: string } & Record<string, unknown>;

/** One marker per store that has a readable position; the map never shows the user. */
export function StoresMap({ mapRef, stores, region, markerReady, onReady, onMarkerPress }: StoresMapProps) {
  const maps = getPlugin<MapsPluginObject>('TavolinMaps');
  if (!maps) return null;
  // Inside this function Map is the plugin's component and hides the built-in Map collection.
  const { default: Map, Marker } = maps;
  return (
    <Map
      ref={mapRef}
      style={getStyle('stores.gridElements.map')}
      region={region}
      showsUserLocation={false}
      showsMyLocationButton={false}
      onLayout={onReady}
      onMapReady={onReady}
      testID="storesMap"
    >
      {markerReady
        ? stores.map((store) => {
            const position = storePosition(store);
            // Such a store gets no marker but remains in the parent's list.
            if (!position) return null;
            return (
              <Marker
                key={store.pk}
                coordinate={position}
                onPress={() => onMarkerPress(store)}
                accessibilityLabel={store.name}
                testID={`storeMarker-${store.pk}`}
              >
                <Image
                  source={markerImage}
                  className="stores.gridElements.markerImage"
                  contentFit="contain"
                />
              </Marker>
            );
          })
        : null}
    </Map>
  );
}

/*
 * Lays out the screen from the props the container prepares and keeps no state of its own. The
 * map's layout and ready events go back up through callbacks, and the markers come down through
 * renderMarkers once the layout is known.
 */
import { getPlugin } from '@app/plugins/pluginRegistry';
import type { MapsPluginObject } from '@app/plugins/maps/types';
import { Container, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import { getStyle } from '@kit/style';

import type { MapViewGridProps } from './types';

// This map's callouts carry no content: pressing one opens directions.
const emptyCallout = () => null;

/** The full-screen map of the stores around a point, or the reason it cannot show. */
export function MapViewGrid({
  region,
  isMapReady,
  errorMessage,
  onMapLayout,
  onMapReady,
  getExtraProps,
  renderMarkers,
}: MapViewGridProps) {
  const Map = getPlugin<MapsPluginObject>('TavolinMaps')?.default;
  // An error message comes before the map and unmounts it, markers included. Without the maps
  // plugin and without a message, just the header is left. The extra props are spread last, so
  // they would override any map prop of the same name.
  return (
    <Container className="mapView.gridElements.container">
      <Header excludeRight />
      {errorMessage ? (
        <View className="mapView.gridElements.permissionTextContainer">
          <Text className="mapView.gridElements.errorText" testID="mapViewError">
            {errorMessage}
          </Text>
        </View>
      ) : Map ? (
        <Map
          style={getStyle('mapView.gridElements.map')}
          region={region}
          showsUserLocation
          showsMyLocationButton
          loadingEnabled
          onLayout={onMapLayout}
          onMapReady={onMapReady}
          testID="nearbyStoresMap"
          {...getExtraProps()}
        >
          {isMapReady ? renderMarkers(emptyCallout) : null}
        </Map>
      ) : null}
    </Container>
  );
}

export const mapViewGrid = MapViewGrid;

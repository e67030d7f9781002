/*
 * Binds the screen to the app's shared markers container, once at load.
 */
import { dataContainers } from '@stores/registry';

import { createMapViewScreen } from './MapView';
import { mapViewGrid } from './MapViewGrid';

export { createMapViewScreen, mapViewGrid };
export { getDeltas, getDistance, getInitialRegion } from './geo';

export const MapView = createMapViewScreen(mapViewGrid, { markers: dataContainers.markers });

/*
 * Gathers the store locator's framework units under one import path. The records and mappers are
 * offered both singly and grouped in `MapMarkerModel`, while the binders leave under a longer
 * name.
 */
import { ModelBinders } from './binders';
import { MapMarkerConstants } from './constants';
import { Coordinates, MapMarker, MapMarkerMappers } from './MapMarkerMappers';

export { MapMarkerActions, markersUrl } from './MapMarkerActions';
export { constants } from './constants';
export { readCoordinate, type MapMarkerFieldMap } from './MapMarkerMappers';
export { MapMarkerReducer, type MapMarkerState } from './MapMarkerReducer';

export const MapMarkerModel = { Coordinates, MapMarker, MapMarkerMappers };
export { Coordinates, MapMarker, MapMarkerMappers };
export { MapMarkerConstants };
export { ModelBinders as MapMarkerModelBinders };

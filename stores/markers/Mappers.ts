import { MapMarkerMappers } from './framework';

/** The container's model: the mappers class (the record of the same name is the framework's `MapMarker`). */
export class MapMarker extends MapMarkerMappers {}

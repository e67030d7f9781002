import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

/** Where a store's fields sit in one item of the store locator's answer. */
export interface MapMarkerFieldMap {
  MARKERS?: string;
  TITLE?: string;
  DESCRIPTION?: string;
  PHONE_NUMBER?: string;
  TOWNSHIP_NAME?: string;
  STORE_HOURS?: string;
  COORDINATES?: { LATITUDE?: string; LONGITUDE?: string };
  EXTRA_DATA?: readonly KeySelector[];
  DATA_CONTAINER_NAME?: string;
}

/** A position in degrees; not-a-number where the back end sent nothing readable. */
export class Coordinates {
  latitude: number;
  longitude: number;

  constructor({ latitude, longitude }: { latitude: number; longitude: number }) {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}

/**
 * The back end sends coordinates as numbers or as numeric text; a text is
 * read up to where its number ends, as the store admin's entries often carry
 * trailing text.
 */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

/** One store around the asked point. `distance` is written by the map page. */
export class MapMarker {
  title?: string;
  description?: string;
  phoneNumber?: string;
  township?: string;
  coords: Coordinates;
  storeHours?: unknown;
  extraData: Record<string, unknown>;
  distance?: string;

  constructor(fields: Omit<MapMarker, 'extraData' | 'distance'> & { extraData?: Record<string, unknown> }) {
    this.title = fields.title;
    this.description = fields.description;
    this.phoneNumber = fields.phoneNumber;
    this.township = fields.township;
    this.coords = fields.coords;
    this.storeHours = fields.storeHours;
    this.extraData = fields.extraData ?? {};
  }
}

export class MapMarkerMappers {
  protected readonly fieldMap: MapMarkerFieldMap;

  constructor() {
    const maps: { mapMarkers?: MapMarkerFieldMap } = ServiceContainer.get('integrationMaps', {});
    this.fieldMap = maps.mapMarkers ?? {};
  }

  coordMapper(item: unknown): Coordinates {
    const paths = this.fieldMap.COORDINATES ?? {};
    return new Coordinates({
      latitude: readCoordinate(objectSelector(item, paths.LATITUDE ?? '')),
      longitude: readCoordinate(objectSelector(item, paths.LONGITUDE ?? '')),
    });
  }

  /** Throws on anything but a list: the action turns that into a failed request. */
  markerMapper(list: unknown): MapMarker[] {
    if (!Array.isArray(list)) throw new TypeError('The store locator answered without a list of stores');
    const map = this.fieldMap;
    const read = <T>(item: unknown, path: string | undefined) =>
      objectSelector<T | undefined>(item, path ?? '');
    return list.map(
      (item) =>
        new MapMarker({
          title: read(item, map.TITLE),
          description: read(item, map.DESCRIPTION),
          phoneNumber: read(item, map.PHONE_NUMBER),
          township: read(item, map.TOWNSHIP_NAME),
          coords: this.coordMapper(item),
          storeHours: read(item, map.STORE_HOURS),
          extraData: keySelectorMapper(item, map.EXTRA_DATA),
        }),
    );
  }
}

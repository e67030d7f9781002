/**
 * The store locator's action types; each text equals its name. The fulfilled
 * type is spelled with a double L, as the rest of the app knows it.
 */
export class MapMarkerConstants {
  readonly FETCH_MARKER_PENDING = 'FETCH_MARKER_PENDING';
  readonly FETCH_MARKER_FULLFILLED = 'FETCH_MARKER_FULLFILLED';
  readonly FETCH_MARKER_REJECTED = 'FETCH_MARKER_REJECTED';
}

/** A plain copy of the types, which the framework units read. */
export const constants = { ...new MapMarkerConstants() };

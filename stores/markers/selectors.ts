import type { MapMarker, MapMarkerState } from './framework';

interface WithMarkers {
  markers?: MapMarkerState;
}

const NO_MARKERS: readonly MapMarker[] = Object.freeze([]);

/** The stores of the last answer; the same list until an answer replaces it. */
export const selectMarkers = (state: WithMarkers): readonly MapMarker[] =>
  state.markers?.markers ?? NO_MARKERS;

export const selectMarkersPending = (state: WithMarkers): boolean => state.markers?.pending ?? true;

export const selectMarkersNearest = (state: WithMarkers): boolean => state.markers?.nearest ?? false;

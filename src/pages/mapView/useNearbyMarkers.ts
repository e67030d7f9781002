import { useCallback, useEffect, useRef } from 'react';

import type { MapRegion } from '@app/plugins/maps/types';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import {
  selectMarkers,
  selectMarkersNearest,
  selectMarkersPending,
  type MarkersContainer,
} from '@stores/markers';

const regionKey = (region: MapRegion) => `${region.latitude},${region.longitude}`;

/**
 * The markers slice and its requests for the map. When the stores around a
 * region are none, the nearest stores are asked for instead: once for each
 * region of the visit, so an empty nearest answer does not ask again.
 */
export function useNearbyMarkers(container: MarkersContainer, region: MapRegion | undefined) {
  const dispatch = useAppDispatch();
  const markers = useAppSelector(selectMarkers);
  const pending = useAppSelector(selectMarkersPending);
  const nearest = useAppSelector(selectMarkersNearest);
  const askedNearest = useRef(new Set<string>());
  const actions = container.actions;

  const fetchMarkers = useCallback(
    (latitude: number, longitude: number, withNearest?: boolean) => {
      if (actions) void dispatch(actions.fetchMarkers(latitude, longitude, withNearest));
    },
    [actions, dispatch],
  );

  useEffect(() => {
    if (!region || markers.length > 0 || pending) return;
    const key = regionKey(region);
    if (askedNearest.current.has(key)) return;
    askedNearest.current.add(key);
    fetchMarkers(region.latitude, region.longitude, true);
  }, [fetchMarkers, markers, pending, region]);

  return { markers, nearest, fetchMarkers };
}

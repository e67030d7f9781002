/** Shared set-up of the store-locator tests: the real `markers` container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState } from '@app/testing';

import { createMarkersContainer, type MapMarkerState } from './index';

/**
 * The store, the registry and the held calls all come from one set-up, so what a test answers
 * through `calls` reaches the slice that `markers` reads.
 */
export function setUpMarkersStore() {
  resetAppState();
  // Registered before the container and the store are built, so anything that looks the maps up
  // while they are set up finds this entry.
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { markers: createMarkersContainer() },
    request: held.request,
  });
  // Reads the slice anew on each call, so a test sees the state after the latest dispatch and not
  // a snapshot.
  const markers = () => store.getState().markers as MapMarkerState;
  // An omitted `nearest` goes on as undefined, which leaves that case to the action creator.
  const fetchMarkers = (latitude: number, longitude: number, nearest?: boolean) =>
    store.dispatch(registry.markers.actions!.fetchMarkers(latitude, longitude, nearest));
  return { store, registry, markers, fetchMarkers, calls: held.calls };
}

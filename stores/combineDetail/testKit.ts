/** Shared set-up of the outfit tests: the real container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState, type FakeRequest } from '@app/testing';

import { createCombineDetailContainer, type CombineDetailState } from './index';

export function setUpCombineDetailStore(options: { request?: FakeRequest } = {}) {
  resetAppState();
  // Registered before the store is built, because CombineDetailMappers reads the maps in its
  // constructor and does not look again.
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // Requests are held only when the test brings none of its own, which is why held!.request below
  // cannot meet undefined.
  const held = options.request ? undefined : holdRequests();
  const { store, registry, request } = createTestStore({
    registry: { combineDetail: createCombineDetailContainer() },
    request: options.request ?? held!.request,
    integrationMaps,
  });
  const actions = registry.combineDetail.actions!;
  // A function, so each call reads the store's current state and not a snapshot from set-up.
  const slice = () => store.getState().combineDetail as CombineDetailState;
  // Strict comparison: pk 5 does not find '5', and an unknown pk gives undefined.
  const item = (pk: unknown) => slice().group_products.find((entry) => entry.pk === pk);
  // With a request of the test's own, calls is an empty list that stays empty.
  return { store, actions, slice, item, request, calls: held?.calls ?? [] };
}

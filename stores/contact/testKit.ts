/** Shared set-up of the contact store tests: the real `contact` container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState } from '@app/testing';
import { testEntry } from '@app/testing/serviceEntries';

import { createContactContainer, type ContactState } from './index';

/**
 * The field maps are registered before the container is made, so code that reads them on
 * construction finds them.
 */
export function setUpContactStore() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { contact: createContactContainer() },
    request: held.request,
  });
  // A function, so that each call reads the slice as it is now; a stored value would stay at the
  // state of set-up time.
  const contact = () => store.getState().contact as ContactState;
  const actions = registry.contact.actions!;
  return { store, registry, contact, actions, calls: held.calls };
}

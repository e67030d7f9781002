/** Shared set-up of the widget store tests: the real `widgets` container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, resetAppState, holdRequests } from '@app/testing';

import { createWidgetsContainer, type WidgetsState } from './index';

export function setUpWidgetsStore() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { widgets: createWidgetsContainer() },
    request: held.request,
  });
  const actions = registry.widgets.actions!;
  const slice = () => store.getState().widgets as WidgetsState;
  return { store, registry, actions, slice, calls: held.calls };
}

/** Shared set-up of the menu store tests: the real `menu` container over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing/serviceEntries';
import { createTestStore, resetAppState, holdRequests } from '@app/testing';

import { createMenuContainer, type MenuState } from './index';

/** A store with the menu alone; `menuMap` replaces the menu's field map. */
export function setUpMenuStore(menuMap: object = integrationMaps.menu) {
  resetAppState();
  ServiceContainer.singleton(
    'integrationMaps',
    testEntry('integrationMaps', { ...integrationMaps, menu: menuMap }),
  );
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { menu: createMenuContainer() },
    request: held.request,
  });
  const menu = () => store.getState().menu as MenuState;
  const fetchMenu = () => store.dispatch(registry.menu.actions!.fetchMenu());
  return { store, registry, menu, fetchMenu, calls: held.calls };
}

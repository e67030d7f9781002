import { dataContainers } from '@stores/registry';

import { createInitial } from './Initial';
import { initialGrid } from './InitialGrid';
import type { StartUpContainers } from './startUpSteps';

export { createInitial } from './Initial';
export { initialGrid } from './InitialGrid';

/** The app's start-up screen, over the registry's session, menu, widgets and basket containers. */
export const Initial = createInitial(initialGrid, {
  auth: dataContainers.auth,
  menu: dataContainers.menu,
  widgets: dataContainers.widgets,
  basket: (dataContainers as Record<string, unknown>).basket,
} as StartUpContainers);

/*
 * Public entry of the home page: it re-exports the page's parts and builds the screen by joining
 * the grid view to the data containers.
 */
import { dataContainers } from '@stores/registry';

import { createHomePage, type HomePageContainers } from './HomePage';
import { homePageGrid } from './HomePageGrid';

export { createHomePage, type HomePageContainers, type HomePageOptions } from './HomePage';
export { homePageGrid } from './HomePageGrid';
export { HomeWidget } from './homeWidget';
export { HomeHeader } from './homeHeader/HomeHeader';

/**
 * Widens the type so `address` can be read even if undeclared; it is then undefined.
 */
const registry = dataContainers as typeof dataContainers & { address?: unknown };

/** The home tab's first screen, over the basket, menu, widgets and address containers. */
export const HomePage = createHomePage(homePageGrid, {
  basket: registry.basket,
  menu: registry.menu,
  widgets: registry.widgets,
  address: registry.address,
} as HomePageContainers);

import { loadJson } from '../shop';
import type { RouteModule } from './types';
import { originOf, serveImages, withOrigin } from './widgets';

interface MenuEntry {
  level: number;
  [field: string]: unknown;
}

/**
 * The category menu, as the shop generates it: one flat list of the entries
 * of every level, each naming its level and its parent's pk. Like the shop,
 * it leaves out the levels below `depth_height`; the seed holds three
 * levels, a few entries the app must not show, and a picture per tile.
 */
const menuRoutes: RouteModule = (app) => {
  const seed = loadJson<{ menu: MenuEntry[] }>('demo/data/menu.json');

  app.get<{ Querystring: { depth_height?: string } }>('/menus/generate/', async (request) => {
    const depth = Number.parseInt(request.query.depth_height ?? '', 10);
    const menu = depth > 0 ? seed.menu.filter((entry) => entry.level < depth) : seed.menu;
    return withOrigin({ menu }, originOf(request));
  });

  serveImages(app, '/media/menu/', 'menu');
};

export default menuRoutes;

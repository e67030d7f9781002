import { loadJson } from '../shop';
import { SharedAnswer } from './sharedAnswer';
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
  const levels = Math.max(0, ...seed.menu.map((entry) => entry.level)) + 1;
  // One answer per origin and per depth that cuts the menu; any deeper depth is the whole menu.
  const answers = Array.from(
    { length: levels + 1 },
    (_, depth) =>
      new SharedAnswer((origin) => {
        const menu = depth > 0 ? seed.menu.filter((entry) => entry.level < depth) : seed.menu;
        return withOrigin({ menu }, origin);
      }),
  );

  app.get<{ Querystring: { depth_height?: string } }>('/menus/generate/', async (request, reply) => {
    const asked = Number.parseInt(request.query.depth_height ?? '', 10);
    const depth = asked > 0 ? Math.min(asked, levels) : 0;
    return answers[depth].send(reply, originOf(request));
  });

  serveImages(app, '/media/menu/', 'menu');
};

export default menuRoutes;

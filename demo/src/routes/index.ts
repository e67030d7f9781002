import authRoutes from './auth';
import basketRoutes from './basket';
import briskoRoutes from './brisko';
import menuRoutes from './menu';
import prettyUrlRoutes from './prettyUrls';
import sessionRoutes from './session';
import type { RouteModule } from './types';
import widgetRoutes from './widgets';

/** Every feature's endpoints; a new feature adds its module here. */
export const routeModules: RouteModule[] = [
  sessionRoutes,
  authRoutes,
  menuRoutes,
  widgetRoutes,
  basketRoutes,
  prettyUrlRoutes,
  briskoRoutes,
];

import authRoutes from './auth';
import sessionRoutes from './session';
import type { RouteModule } from './types';

/** Every feature's endpoints; a new feature adds its module here. */
export const routeModules: RouteModule[] = [sessionRoutes, authRoutes];

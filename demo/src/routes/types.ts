import type { FastifyInstance } from 'fastify';

import type { DemoShop } from '../shop';

/** Each feature's endpoints live in one module of this shape. */
export type RouteModule = (app: FastifyInstance, shop: DemoShop) => void;

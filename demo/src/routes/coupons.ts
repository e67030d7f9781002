import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadJson } from '../shop';
import type { RouteModule } from './types';

type ListName = 'active' | 'future' | 'used' | 'expired';
type CouponSeed = Record<string, unknown> & { amount?: string };

interface CouponsSeed {
  byUser: Record<string, Partial<Record<ListName, CouponSeed[]>>>;
}

const SEED = 'demo/data/coupons/coupons.json';

/** The list's discount total, as the shop sums it: the amounts of its coupons. */
const totalOf = (coupons: CouponSeed[]): string =>
  coupons.reduce((sum, coupon) => sum + Number(coupon.amount ?? 0), 0).toFixed(2);

/**
 * The signed-in user's four coupon lists: the active ones under
 * "all_discounts", the used, expired and coming ones as a page of "results".
 * A guest is refused, as the shop refuses one.
 */
const couponRoutes: RouteModule = (app, shop) => {
  const seed = loadJson<CouponsSeed>(SEED);

  const listOf = (request: FastifyRequest, reply: FastifyReply, name: ListName): CouponSeed[] | undefined => {
    const userId = shop.sessions.find(request)?.userId ?? null;
    if (userId === null) {
      void reply.code(403).send({ detail: 'Kimlik bilgileri verilmedi.' });
      return undefined;
    }
    return seed.byUser[String(userId)]?.[name] ?? [];
  };

  const page = (coupons: CouponSeed[]) => ({
    count: coupons.length,
    next: null,
    previous: null,
    results: coupons,
    total_discount: totalOf(coupons),
  });

  app.get('/account/basket-offers/', async (request, reply) => {
    const coupons = listOf(request, reply, 'active');
    if (!coupons) return reply;
    return { all_discounts: coupons, total_discount: totalOf(coupons) };
  });
  app.get('/account/discount-items/', async (request, reply) => {
    const coupons = listOf(request, reply, 'used');
    return coupons ? page(coupons) : reply;
  });
  app.get('/account/expired-basket-offers/', async (request, reply) => {
    const coupons = listOf(request, reply, 'expired');
    return coupons ? page(coupons) : reply;
  });
  app.get('/account/future-basket-offers/', async (request, reply) => {
    const coupons = listOf(request, reply, 'future');
    return coupons ? page(coupons) : reply;
  });
};

export default couponRoutes;

import type { FastifyReply, FastifyRequest } from 'fastify';

import { couponsOf } from './couponBook';
import type { RouteModule } from './types';

type Coupon = Record<string, unknown> & { amount?: unknown };

/** The list's discount total, as the shop sums it: the amounts of its coupons. */
const totalOf = (coupons: Coupon[]): string =>
  coupons.reduce((sum, coupon) => sum + Number(coupon.amount ?? 0), 0).toFixed(2);

/**
 * The signed-in user's four coupon lists, read from the coupons the basket
 * takes: the active ones under "all_discounts", the used, expired and coming
 * ones as a page of "results". A guest is refused, as the shop refuses one.
 */
const couponRoutes: RouteModule = (app, shop) => {
  const book = couponsOf(shop);

  const signedIn = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const userId = shop.sessions.find(request)?.userId ?? null;
    if (userId === null) {
      void reply.code(403).send({ detail: 'Kimlik bilgileri verilmedi.' });
      return undefined;
    }
    return userId;
  };

  const page = (coupons: Coupon[]) => ({
    count: coupons.length,
    next: null,
    previous: null,
    results: coupons,
    total_discount: totalOf(coupons),
  });

  app.get('/account/basket-offers/', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (userId === undefined) return reply;
    const coupons = book.listOf(userId, 'active');
    return { all_discounts: coupons, total_discount: totalOf(coupons) };
  });
  app.get('/account/discount-items/', async (request, reply) => {
    const userId = signedIn(request, reply);
    return userId === undefined ? reply : page(book.usedBy(userId));
  });
  app.get('/account/expired-basket-offers/', async (request, reply) => {
    const userId = signedIn(request, reply);
    return userId === undefined ? reply : page(book.listOf(userId, 'expired'));
  });
  app.get('/account/future-basket-offers/', async (request, reply) => {
    const userId = signedIn(request, reply);
    return userId === undefined ? reply : page(book.listOf(userId, 'future'));
  });
};

export default couponRoutes;

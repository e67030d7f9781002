/*
 * Serves a signed-in user's archived orders from a seed file, as a paged list and as single
 * orders. Both routes first resolve the user from the session and stop if there is none, then look
 * only among the orders that user owns. The same builder shapes both answers, adding two
 * shipping-related amounts for a single order. The seed is loaded once when the routes are
 * registered, and no request changes it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { loadJson, type DemoShop } from '../shop';
import type { RouteModule } from './types';
import { notFound, originOf } from './widgets';

const OLD_ORDERS = '/users/old-orders/';
/**
 * Guards every conversion of request text to a number: an empty string, a sign, a decimal point or
 * an exponent fails, though Number would accept forms such as '' (as 0) or '1e1' (as 10).
 */
const DIGITS = /^\d+$/;

interface OldItemSeed {
  id: number;
  product: string;
  image: string;
  sku: string;
  price: string;
}

interface OldOrderSeed {
  id: number;
  /** Kept as the archive holds it, blanks around the digits included. */
  number: string;
  /**
   * Compared with the session's user id; this alone decides who may see the order.
   */
  owner: number;
  created_date: string;
  status: string;
  shipping_amount: string;
  discount_amount: string;
  shipping_address: string;
  items: OldItemSeed[];
}

interface OldOrdersSeed {
  pageSize: number;
  orders: OldOrderSeed[];
}

/**
 * Rounding is needed because the product can fall just short of a whole number: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
const cents = (price: string): number => Math.round(Number(price) * 100);
const money = (amount: number): string => (amount / 100).toFixed(2);

/**
 * Sums in whole cents and formats only at the end. Items of 100.00 and 50.00 with a discount of
 * 20.00 and shipping of 10.00 give 13000 without shipping, so the amount is "140.00" and, in the
 * detail, amount_without_shipping is "130.00".
 */
function answerOf(order: OldOrderSeed, origin: string, detail: boolean): Record<string, unknown> {
  const items = order.items.reduce((sum, item) => sum + cents(item.price), 0);
  const withoutShipping = items - cents(order.discount_amount);
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    created_date: order.created_date,
    amount: money(withoutShipping + cents(order.shipping_amount)),
    discount_amount: order.discount_amount,
    currency: { label: 'TL', value: 'try' },
    user_email: null,
    shipping_address: order.shipping_address,
    tracking_number: null,
    ...(detail
      ? { shipping_amount: order.shipping_amount, amount_without_shipping: money(withoutShipping) }
      : {}),
    oldorderitem_set: order.items.map((item) => ({
      id: item.id,
      product: item.product,
      image: `${origin}/media/orders/${item.image}.svg`,
      sku: item.sku,
      price: item.price,
    })),
  };
}

/** The signed-in user's archived orders of the shop's former system: a paged list and one order. */
const oldOrderRoutes: RouteModule = (app, shop: DemoShop) => {
  const seed = loadJson<OldOrdersSeed>('demo/data/orders/oldOrders.json');

  // Sends the 403 itself when nobody is signed in, so a caller that gets undefined must return the
  // reply and send nothing more. Callers compare with undefined rather than test for falsiness, so
  // a user id of 0 would still count.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const userId = shop.sessions.find(request)?.userId ?? null;
    if (userId === null) {
      void reply.code(403).send({ detail: 'Kimlik bilgileri verilmedi.' });
      return undefined;
    }
    return userId;
  };

  app.get<{ Querystring: { page?: string } }>(OLD_ORDERS, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (userId === undefined) return reply;
    // Filtering comes before paging, so the count, the page total and the links cover this user's
    // orders alone.
    const orders = seed.orders.filter((order) => order.owner === userId);
    const text = request.query.page ?? '1';
    const number = DIGITS.test(text) ? Number(text) : NaN;
    // At least one page exists, so a user without orders gets an empty first page rather than a
    // 404.
    const pages = Math.max(1, Math.ceil(orders.length / seed.pageSize));
    // Written as a negated range because NaN fails both comparisons, so text that is not a number
    // is refused along with 0 and pages past the last.
    if (!(number >= 1 && number <= pages)) return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
    const origin = originOf(request);
    const link = (to: number) => `${origin}${OLD_ORDERS}?page=${to}`;
    // With a page size of 5, page 2 starts at index 5; slice simply returns fewer orders on a
    // short last page.
    const start = (number - 1) * seed.pageSize;
    return {
      count: orders.length,
      next: number < pages ? link(number + 1) : null,
      previous: number > 1 ? link(number - 1) : null,
      results: orders.slice(start, start + seed.pageSize).map((order) => answerOf(order, origin, false)),
    };
  });

  // Another user's archived order answers as one that does not exist.
  app.get<{ Params: { id: string } }>(`${OLD_ORDERS}:id`, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (userId === undefined) return reply;
    const { id } = request.params;
    // The owner is part of the search itself, so a foreign id, an unknown id and a malformed one
    // all end in the same not-found answer.
    const order = DIGITS.test(id)
      ? seed.orders.find((candidate) => candidate.owner === userId && candidate.id === Number(id))
      : undefined;
    return order ? answerOf(order, originOf(request), true) : notFound(reply);
  });
};

export default oldOrderRoutes;

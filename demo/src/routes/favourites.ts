import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoShop } from '../shop';
import { FAVOURITE_MESSAGES, FAVOURITE_PATH, FAVOURITE_SEED, FavouriteBook } from './favouritesState';
import { usersOf } from './authUsers';
import { stockOf } from './stockLedger';
import type { RouteModule } from './types';

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/** The signed-in user of the request, or a 403 answered as the shop answers guests. */
function signedInUser(shop: DemoShop, request: FastifyRequest, reply: FastifyReply): number | undefined {
  const userId = shop.sessions.find(request)?.userId;
  if (userId === null || userId === undefined) {
    void reply.code(403).send({ detail: FAVOURITE_MESSAGES.guest });
    return undefined;
  }
  return userId;
}

/**
 * The signed-in user's favourites: pages of them (all, or those of the
 * asked `product_id`s), an add by product id, and a removal by favourite id.
 */
const favouriteRoutes: RouteModule = (app, shop) => {
  const stock = stockOf(shop);
  const book = new FavouriteBook(undefined, undefined, (product) => stock.current(product));
  shop.onReset(() => book.reset());
  // The shopper whose favourites and collections start filled.
  usersOf(shop).addSeed(FAVOURITE_SEED);

  app.get(FAVOURITE_PATH, async (request, reply) => {
    const userId = signedInUser(shop, request, reply);
    if (userId === undefined) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const origin = `${request.protocol}://${request.host}`;
    return book.page(
      userId,
      { limit: query.limit, offset: query.offset, productIds: query.product_id },
      origin,
    );
  });

  app.post(FAVOURITE_PATH, async (request, reply) => {
    const userId = signedInUser(shop, request, reply);
    if (userId === undefined) return reply;
    const added = book.add(userId, bodyOf(request));
    if ('status' in added) return reply.code(added.status).send(added.body);
    return reply.code(201).send(added);
  });

  app.delete<{ Params: { pk: string } }>(`${FAVOURITE_PATH}:pk/`, async (request, reply) => {
    const userId = signedInUser(shop, request, reply);
    if (userId === undefined) return reply;
    const refusal = book.remove(userId, request.params.pk);
    if (refusal) return reply.code(refusal.status).send(refusal.body);
    return reply.code(204).send();
  });
};

export default favouriteRoutes;
